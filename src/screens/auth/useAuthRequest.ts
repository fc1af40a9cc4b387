import { useBusy, useIsMounted, useSingleFlight } from '@/hooks';

type Request<Result> = {
  request: () => Promise<Result>;
  onReply: (result: Result) => void;
  onFailure: (failure: unknown) => void;
};

/**
 * A busy flag and the way to send a request, one at a time. Once the screen has gone its outcome
 * is dropped: a late sign-in must not take the place of whoever has signed in since.
 */
export function useAuthRequest<Result>({ request, onReply, onFailure }: Request<Result>) {
  const [busy, whileBusy] = useBusy();
  const isMounted = useIsMounted();

  const send = useSingleFlight(() =>
    whileBusy(request).then(
      (result) => isMounted() && onReply(result),
      (failure) => isMounted() && onFailure(failure),
    ),
  );

  return [busy, send] as const;
}
