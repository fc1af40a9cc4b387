import { useBusy, useIsMounted, useSingleFlight } from '@/hooks';
import { connectivity } from '@/platform';

type Request<Result> = {
  request: () => Promise<Result>;
  onReply: (result: Result) => void;
  onFailure: (failure: unknown) => void;
};

/**
 * A busy flag and the way to send a screen's requests, one at a time. Once the screen has gone an
 * outcome is dropped, unless it `outlivesScreen`: a late sign-in must not take the place of whoever
 * has signed in since. After a lost connection, which starts the app anew, it is always dropped.
 */
export function useAuthRequest({ outlivesScreen = false } = {}) {
  const [busy, whileBusy] = useBusy();
  const isMounted = useIsMounted();

  const send = useSingleFlight(async <Result>({ request, onReply, onFailure }: Request<Result>) => {
    let stayedConnected = true;
    const unsubscribe = connectivity.subscribe(({ isConnected }) => {
      if (!isConnected) stayedConnected = false;
    });
    const isWanted = () => stayedConnected && (outlivesScreen || isMounted());

    await whileBusy(request)
      .finally(unsubscribe)
      .then(
        (result) => isWanted() && onReply(result),
        (failure) => isWanted() && onFailure(failure),
      );
  });

  return [busy, send] as const;
}
