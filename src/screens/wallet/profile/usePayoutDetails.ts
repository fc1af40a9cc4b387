import { useCallback, useEffect, useState } from 'react';

import {
  failureMessage,
  postSignedIn,
  readAuthUser,
  type AuthUser,
  type PayoutDetails,
  type Received,
} from '@/app/server';
import { showDialog } from '@/components';
import { useBusy, useIsMounted, useLoadOnMount } from '@/hooks';
import { debugLog } from '@/platform';

import { useSubmitOnce } from '../form';

const WARNING = { kind: 'warning', autoClose: 2000 } as const;

// The Profile tab and "Update Account" each hold a form, and the tab's outlives a save in the other
// if that is closed at once. With the old details, its next save would put them back on the server.
const openForms = new Set<(saved: Received<PayoutDetails>) => void>();

export function usePayoutDetails() {
  const isMounted = useIsMounted();
  const [loading, whileLoading] = useBusy();
  const [user, setUser] = useState<AuthUser>({ name: '', phone: '' });
  // A detail that was neither loaded nor typed stays absent, here and in the request: an empty text
  // in its place would wipe what the server holds and the player has never seen.
  const [details, setDetails] = useState<Received<PayoutDetails>>({});

  const load = useCallback(async () => {
    setUser(await readAuthUser());
    try {
      await whileLoading(async () => setDetails(await postSignedIn('/get_bankac_details.php')));
    } catch (failure) {
      const text = failureMessage(failure, 'Unable to load bank details');
      if (isMounted()) showDialog({ ...WARNING, title: 'Warning', text, button: 'close' });
    }
  }, [whileLoading, isMounted]);
  useLoadOnMount(load);

  useEffect(() => {
    openForms.add(setDetails);
    return () => void openForms.delete(setDetails);
  }, []);

  const setDetail = (detail: keyof PayoutDetails, text: string) =>
    setDetails((known) => ({ ...known, [detail]: text }));

  const [saving, save] = useSubmitOnce({
    send: async () => {
      const reply = await postSignedIn('/update_bankac_request.php', {
        bank_name: details.bankName,
        bank_ac: details.bankAc,
        bank_ifsc: details.bankIfsc,
        paytmNo: details.paytmNo,
        phoneNo: details.phoneNo,
        gpay: details.gpay,
      });
      debugLog('result', reply);
      openForms.forEach((show) => show(details));
      return reply;
    },
    failure: { ...WARNING, text: 'Unable to save bank details' },
  });

  return { user, details, busy: loading || saving, setDetail, save };
}
