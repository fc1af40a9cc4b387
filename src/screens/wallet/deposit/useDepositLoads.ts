import { useCallback, useState } from 'react';

import { post, readToken, textIfSet, type DepositInfo } from '@/app/server';
import { useBusy, useLoadOnFocus, useLoadOnMount } from '@/hooks';

// Both loads are silent: without a token, or after a failure, the screen stays as it was.

const NO_INFO: DepositInfo = { add_balance_message: '', add_balance_message2: '', warnMessage: '' };

/** The deposit calls know no null token: a missing or unreadable one is an empty text. */
export const readTokenText = async () => (await readToken().catch(() => null)) ?? '';

export function useDepositInfo() {
  const [info, setInfo] = useState(NO_INFO);
  const [loading, whileLoading] = useBusy();

  const loadDepositInfo = useCallback(async () => {
    const token = await readTokenText();
    if (token === '') return;

    await whileLoading(async () => {
      const reply = await post('/get_deposit.php', { token }).catch(() => null);
      if (!reply) return;
      setInfo({
        add_balance_message: textIfSet(reply.add_balance_message),
        add_balance_message2: textIfSet(reply.add_balance_message2),
        warnMessage: textIfSet(reply.warnMessage),
      });
    });
  }, [whileLoading]);

  useLoadOnMount(loadDepositInfo);
  return { info, loading };
}

/** `load` counts the successful loads: the operator may put a new code at the same address. */
export type Qr = { address: string; load: number };

export function useDepositQr() {
  const [qr, setQr] = useState<Qr>({ address: '', load: 0 });
  const [qrRequesting, whileRequesting] = useBusy();

  const loadDepositQr = useCallback(async () => {
    const token = await readTokenText();
    if (token === '') return;

    await whileRequesting(async () => {
      const reply = await post('/get_deposit_qr.php', { token }).catch(() => null);
      if (reply) setQr(({ load }) => ({ address: textIfSet(reply.scanr_img), load: load + 1 }));
    });
  }, [whileRequesting]);

  useLoadOnFocus(loadDepositQr);
  return { qr, qrRequesting, loadDepositQr };
}
