import { useCallback, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { postSignedIn, textIfSet, type PaymentMethod, type Reply } from '@/app/server';
import { FormScrollView, Glyph, Loader, PremiumHeader, Screen } from '@/components';
import {
  useBottomInset,
  useBusy,
  useDelayedRefresh,
  useHeaderProps,
  useLoadOnMount,
  useScreenNavigation,
} from '@/hooks';
import { RefreshControl } from '@/platform';
import { SF, SW } from '@/theme';

import {
  FieldLabel,
  GradientButton,
  InputBox,
  requestFailure,
  useSubmitOnce,
  warn,
  WithdrawBottomDecor,
} from '../form';
import { NoticeCard, ReminderBox } from './notices';
import { RecentRequests } from './RecentRequests';
import { styles, SUBMIT_BUTTON, UPDATE_BUTTON, WithdrawTheme } from './theme';
import { TransferModeCard, withdrawModes } from './TransferModeCard';

export function WithdrawScreen() {
  const navigation = useScreenNavigation();
  const { width } = useWindowDimensions();
  const bottomInset = useBottomInset();
  const [loading, whileLoading] = useBusy();
  const [loaded, setLoaded] = useState<Reply<'/get_user_withdrawal_transactions.php'>>({});
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<PaymentMethod>('bank_account');

  const loadWithdrawRequests = useCallback(
    () =>
      whileLoading(async () => {
        // A failure is silent, and leaves the list and the notice as they were.
        const reply = await postSignedIn('/get_user_withdrawal_transactions.php').catch(() => null);
        if (reply) setLoaded(reply);
      }),
    [whileLoading],
  );
  useLoadOnMount(loadWithdrawRequests);
  const refresh = useDelayedRefresh(loadWithdrawRequests);

  const [sending, submit] = useSubmitOnce({
    send: () => postSignedIn('/add_withdraw_request.php', { amount, payment_method: method }),
    failure: requestFailure(2000),
  });
  const busy = loading || sending;

  const submitWithdrawRequest = () => (amount === '' ? warn('Enter Amount!') : submit());

  return (
    <Screen backgroundColor={WithdrawTheme.cream}>
      <WithdrawBottomDecor width={width} />
      <Loader loading={busy} />
      <PremiumHeader
        title="Withdraw Money"
        subtitle="Transfer your balance securely"
        {...useHeaderProps()}
      />

      <FormScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset + SW(90) }]}
        refreshControl={<RefreshControl colors={[WithdrawTheme.burgundy]} {...refresh} />}
      >
        <NoticeCard
          title={textIfSet(loaded.minimum_withdraw)}
          text={textIfSet(loaded.widthdraw_message)}
        />

        <View>
          <FieldLabel
            label="ENTER AMOUNT"
            icon={<Text style={styles.badgeRupee}>₹</Text>}
            iconBg={WithdrawTheme.burgundy}
          />
          <InputBox
            backgroundColor={WithdrawTheme.cardBg}
            left={
              <View style={styles.rupeeCircle}>
                <Text style={styles.rupee}>₹</Text>
              </View>
            }
            inputProps={{
              placeholder: 'Enter Amount',
              keyboardType: 'number-pad',
              maxLength: 10,
              value: amount,
              onChangeText: setAmount,
            }}
          />
        </View>

        <View>
          <FieldLabel
            label="SELECT TRANSFER MODE"
            icon={<Glyph name="swap-horizontal" size={SF(17)} color={WithdrawTheme.brightGold} />}
            iconBg={WithdrawTheme.burgundy}
          />
          <View role="radiogroup" style={styles.modeGrid}>
            {withdrawModes.map((mode) => (
              <TransferModeCard
                key={mode.value}
                mode={mode}
                isActive={mode.value === method}
                onSelect={setMethod}
              />
            ))}
          </View>
        </View>

        <View style={styles.actions}>
          <GradientButton
            label="Submit Request"
            glyph="send"
            look={SUBMIT_BUTTON}
            busy={busy}
            style={styles.half}
            onPress={submitWithdrawRequest}
          />
          <GradientButton
            label="Update Account"
            glyph="sync"
            look={UPDATE_BUTTON}
            style={styles.half}
            onPress={() => navigation.navigate('ProfileScreen')}
          />
        </View>

        <ReminderBox />
        <RecentRequests result={loaded.result} loading={busy} />
      </FormScrollView>
    </Screen>
  );
}
