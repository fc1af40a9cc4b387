import { memo } from 'react';
import { Text, View } from 'react-native';

import { asRecords, type WalletRequest } from '@/app/server';
import { FadingLine, Glyph, NoDataCard } from '@/components';
import { SF } from '@/theme';

import { styles, WithdrawTheme } from './theme';
import { WithdrawRequestRow } from './WithdrawRequestRow';

type Props = { result: unknown; loading: boolean };

export const RecentRequests = memo(function RecentRequests({ result, loading }: Props) {
  const requests = asRecords<WalletRequest>(result);

  return (
    <View style={styles.requests}>
      <View style={styles.heading}>
        <Glyph name="history" size={SF(22)} color={WithdrawTheme.burgundy} />
        <Text role="heading" style={styles.headingText}>
          Recent Requests
        </Text>
        <FadingLine color={WithdrawTheme.gold} fade="out" style={styles.body} />
      </View>

      {requests.map(({ status, status_title, payment_method, date, amount }, index) => (
        <WithdrawRequestRow
          key={index}
          {...{ status, status_title, payment_method, date, amount }}
        />
      ))}
      {requests.length === 0 && !loading && <NoDataCard text="No Withdrawal Requests Found" />}
    </View>
  );
});
