/*
 * Decides which screen follows the splash. With a connection, the stored sign-in picks the path:
 * without a user the app's status is asked for, and with one the user's token is sent. Both paths
 * turn their own failures into a destination, while being offline or failing earlier gives null.
 */
import { isSet, post, readAuthState, storeSupportNumbers } from '@/app/server';
import { connectivity, logFailure, systemAlert } from '@/platform';

export type Destination =
  [name: 'LoginScreen' | 'NotFoundPage'] | [name: 'SideNavigator', params: { user: unknown }];

/** One run of the gate. Null leaves the splash standing until the connection changes again. */
export async function loadData(): Promise<Destination | null> {
  try {
    // The await keeps a rejection, such as one from reading the stored sign-in, inside this try.
    if ((await connectivity.fetch()).isConnected) return await _retrieveData();
    systemAlert.show(
      'Check your connection!',
      "You don't seem to have an active internet connection. Please check your connection and try again.",
    );
  } catch (failure) {
    logFailure('Could not start:', failure);
  }
  return null;
}

async function _retrieveData(): Promise<Destination> {
  const { authUser, authUserToken } = await readAuthState();
  return authUser === null ? checkApp() : checkUser(authUser, authUserToken);
}

async function checkApp(): Promise<Destination> {
  try {
    const { appStatus } = await post('/checkApp.php', { token: '' });
    return [isSet(appStatus) ? 'LoginScreen' : 'NotFoundPage'];
  } catch (failure) {
    logFailure('Could not check the app:', failure);
    // A failed check ends here as a refusal does, whereas a failed user check leads to the login.
    return ['NotFoundPage'];
  }
}

async function checkUser(authUser: string, token: string | null): Promise<Destination> {
  // Unreadable stored user data also lands in the catch, just like a failed request.
  try {
    const reply = await post('/user.php', { token });
    // Runs before the status check, so the reply is handed over even when the app is refused.
    storeSupportNumbers(reply);
    if (!isSet(reply.appStatus)) return ['NotFoundPage'];
    return ['SideNavigator', { user: JSON.parse(authUser) }];
  } catch {
    // The sign-in stays stored, so the next start tries it again.
    return ['LoginScreen'];
  }
}
