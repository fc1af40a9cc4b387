/** The three kinds of system alert of the password reset, each under a title of its own. */
import { textIfSet, type Received, type VerdictReply } from '@/app/server';
import { describeFailure, systemAlert } from '@/platform';

export const alertInvalid = (text: string) => systemAlert.show('Error!', text);

export const alertRefusal = (reply: Received<VerdictReply>) =>
  systemAlert.show('Errors', textIfSet(reply.message));

export const alertFailure = (failure: unknown) =>
  systemAlert.show('Error', describeFailure(failure));
