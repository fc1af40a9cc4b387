import { useRef } from 'react';

import { failureMessage, textIfSet, type MessageReply, type Received } from '@/app/server';
import { showDialog, showToast } from '@/components';
import { useBusy, useIsMounted, useScreenNavigation, useTimer } from '@/hooks';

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
 * Only a failure frees the form again: after a success it takes taps until it has really gone.
 */
export function useSubmitOnce({ send, successText, failure }: Submission) {
  const navigation = useScreenNavigation();
  const isMounted = useIsMounted();
  const timer = useTimer();
  const [sending, whileSending] = useBusy();
  const sent = useRef(false);

  const submit = async () => {
    if (sent.current || !navigation.isFocused()) return;
    sent.current = true;
    try {
      const reply = await whileSending(send);
      if (!isMounted()) return;
      const text = textIfSet(reply.message, successText);
      showDialog({ kind: 'success', title: 'Success', text, button: 'close' });
      timer.start(LEAVE_DELAY_MS, navigation.enterShell);
    } catch (error) {
      sent.current = false;
      const text = failureMessage(error, failure.text);
      if (isMounted()) showDialog({ ...failure, title: 'Warning', text, button: 'close' });
    }
  };

  return [sending, submit] as const;
}
