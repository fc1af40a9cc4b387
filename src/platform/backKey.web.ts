import { useEffect, useEffectEvent } from 'react';

import type { UseBackKey } from './types';

// The newest handler takes the key: a modal window mounts after the navigation under it.
const handlers: (() => void)[] = [];

// Captured, so that the drawer's and the modal's own listeners do not act on the same press.
window.addEventListener(
  'keyup',
  (event) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    handlers.at(-1)?.();
  },
  { capture: true },
);

export const useBackKey: UseBackKey = (goBack) => {
  const onKey = useEffectEvent(goBack);

  useEffect(() => {
    const handler = () => onKey();
    handlers.push(handler);
    return () => void handlers.splice(handlers.indexOf(handler), 1);
  }, []);
};
