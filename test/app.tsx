/** Drawing the app, and what a player or the phone then does to it. */
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppRedux } from '@/app/App';
import { navigationRef } from '@/app/Routes';
import { FeedbackLayer } from '@/components';
import type { RouteParams } from '@/navigation/routes';
import type { PushMessageData } from '@/platform';
import { store, updateWallet } from '@/store';

import { phone } from './phone';
import { server } from './server';

export { DEVICE_ID, phone, stored } from './phone';
export { redrawsDuring } from './commits';
export { NO_REPLY, refusal, server } from './server';

// A test fails if one of these reaches the debug log (see setup.ts).
export const TOKEN = 'secret-token';
export const PASSWORD = 'secret-password';
export const CODE = '482913';

export const PLAYER = { name: 'Asha Roy', phone: '9000000001' };

export function storeSignIn(): void {
  phone.keystore.set('authUserToken', TOKEN);
  phone.plainStore.set('authUser', JSON.stringify(PLAYER));
}

/** Lets what is pending run, and then `ms` of time pass. */
export async function settle(ms = 0): Promise<void> {
  // Twice: the effects of a redraw only run as `act` ends, and may start more work.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Does something to the app from outside, and lets it react. */
export async function perform(action: () => unknown): Promise<void> {
  await act(async () => void action());
  await settle();
}

export async function draw(element: ReactElement): Promise<void> {
  render(element);
  await settle();
}

/** Starts the whole app, at its splash. */
export const startApp = () => draw(<AppRedux />);

/** Starts the whole app signed in, which ends on the Home tab. Answer the screens' paths first. */
export async function startSignedIn({ dashboard = {} }: { dashboard?: object } = {}) {
  storeSignIn();
  server.on('/user.php', { appStatus: true });
  server.on('/dashboard.php', { app_version: 1, ...dashboard });
  await startApp();
}

/** Goes to a route of the running app directly. Its parameters may be as wrong as a reply. */
export const navigate = (name: keyof RouteParams, params?: object) =>
  perform(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } }));

/** Lets a drawer finish opening or closing. Until then, it hides what lies under it. */
export const settleDrawer = () => settle(1000);

/** Opens the nearest drawer, as a swipe from the edge does. */
export async function openMenu(): Promise<void> {
  await perform(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await settleDrawer();
}

const Stack = createNativeStackNavigator();

/** Draws one component as a screen of its own, with the store and the feedback layer around it. */
export const drawAlone = (Component: ComponentType) =>
  draw(
    <Provider store={store}>
      <SafeAreaProvider>
        <FeedbackLayer>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Alone" component={Component} />
            </Stack.Navigator>
          </NavigationContainer>
        </FeedbackLayer>
      </SafeAreaProvider>
    </Provider>,
  );

/** The names in the root stack, from the bottom to the top. */
export const rootStack = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

/** The innermost route that is in view. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const button = (name: string | RegExp) => screen.getByRole('button', { name });

export const press = (name: string | RegExp) => perform(() => fireEvent.press(button(name)));

/** Presses with no redraw between them, as on a slow phone. */
export const inOneFrame = (...targets: ReturnType<typeof button>[]) =>
  perform(() => targets.forEach((target) => fireEvent.press(target)));

export const doubleTap = (name: string | RegExp) => inOneFrame(button(name), button(name));

export const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

export const type = (placeholder: string, text: string) =>
  perform(() => fireEvent.changeText(field(placeholder), text));

export const typeCode = (code: string) =>
  perform(() => fireEvent.changeText(screen.getByLabelText('One-time code'), code));

export const isLoading = () => screen.queryByText('Loading...') !== null;

/** A tap beside the topmost dialog or sheet. */
export const tapBackdrop = () =>
  perform(() => fireEvent.press(screen.getAllByTestId('backdrop').at(-1)!));

/** The back key. Resolves to false when nothing took it, so that Android would leave the app. */
export async function pressBackKey(): Promise<boolean> {
  let taken = true;
  await perform(() => {
    const modal = screen.UNSAFE_queryAllByType(Modal).at(-1);
    if (modal) modal.props.onRequestClose();
    else taken = [...phone.backKeyListeners].reverse().some((listener) => listener());
  });
  return taken;
}

/** Pulls down the list that is in view. */
export function pullToRefresh(): Promise<void> {
  const list = screen.root
    .findAll((node) => typeof node.type === 'string' && node.props.refreshControl)
    .at(-1);
  if (!list) throw new Error('Nothing here can be pulled down');
  return perform(list.props.refreshControl.props.onRefresh);
}

export const setConnection = (change: Partial<typeof phone.connection>) =>
  perform(() => {
    phone.connection = { ...phone.connection, ...change };
    [...phone.connectionListeners].forEach((listener) => listener(phone.connection));
  });

export const receivePush = (data?: PushMessageData) =>
  perform(() => phone.pushListeners.forEach((listener) => listener({ data })));

export const publishBalance = (walletAmount: unknown) =>
  perform(() => store.dispatch(updateWallet({ walletAmount })));
