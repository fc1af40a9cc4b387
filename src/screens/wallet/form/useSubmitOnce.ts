import { StackActions, useNavigation } from '@react-navigation/native';

import { failureMessage, textIfSet, type MessageReply, type Received } from '@/app/server';
import { showDialog, showToast } from '@/components';
import { useIsMounted, useSingleFlight, useTimer } from '@/hooks';

const LEAVE_DELAY_MS = 1000;

/** Each text stands in for a reply that has no `message`. */
type FailureDialog = { kind: 'danger' | 'warning'; text: string; autoClose: number };

type Submission = {
  send: () => Promise<Received<MessageReply>>;
  successText?: string;
  failure: FailureDialog;
};

export const warn = (text: string) => showToast({ kind: 'warning', title: 'Warning', text });

export const requestFailure = (autoClose: number): FailureDialog => ({
  kind: 'danger',
  text: 'Something went wrong, try again.',
  autoClose,
});

/**
 * Sends a form, reports the outcome and, after a success, leaves for the Home tab of a new shell.
 * From the call until the failure or the leaving, a further call sends nothing. The screen's busy
 * flag cannot see to that: a load may clear it, and it is clear while the success is shown.
 */
export function useSubmitOnce({ send, successText, failure }: Submission) {
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const timer = useTimer();

  return useSingleFlight(async () => {
    let reply;
    try {
      reply = await send();
    } catch (error) {
      const text = failureMessage(error, failure.text);
      if (isMounted()) showDialog({ ...failure, title: 'Warning', text, button: 'close' });
      return;
    }
    if (!isMounted()) return;

    const text = textIfSet(reply.message, successText);
    showDialog({ kind: 'success', title: 'Success', text, button: 'close' });

    await new Promise<void>((resolve) => timer.start(LEAVE_DELAY_MS, resolve));
    // Only the root stack has this route, so the stacks on the way up pass the action on.
    navigation.dispatch(StackActions.replace('SideNavigator'));
  });
}
