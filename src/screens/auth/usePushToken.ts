import { useEffect, useRef } from 'react';

import { debugLog, push } from '@/platform';

/** Asks for the messaging token once. Nothing waits for it: until it arrives, it reads as empty. */
export function usePushToken(): () => string {
  const token = useRef('');

  useEffect(() => {
    push.getToken().then(
      (given) => {
        if (given) token.current = given;
        else debugLog('No FCM token available');
      },
      // Signing in works without push messages.
      () => {},
    );
  }, []);

  return () => token.current;
}
