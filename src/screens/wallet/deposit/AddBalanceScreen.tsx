/*
 * Lets the user view the payment QR and send a deposit request with an amount and a mobile number.
 * The hooks load the texts and the QR separately, and the same qr object feeds both the card and
 * the sheet, so a reload changes them together. The two fields live here as plain text and are
 * checked only when the button is pressed; then the token is read and the request is posted.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { post } from '@/app/server';
import { FormScrollView, Glyph, Loader, PremiumHeader, Screen } from '@/components';
import { useBottomInset, useHeaderProps, useRefresh } from '@/hooks';
import { RefreshControl } from '@/platform';
import { SF, SW } from '@/theme';

import { DepositBottomWaves, GradientButton, requestFailure, useSubmitOnce, warn } from '../form';
import { DepositField } from './DepositField';
import { InfoBanner, WarningBox } from './notices';
import { QrCard } from './QrCard';
import { QrSheet } from './QrSheet';
import { DepositTheme, PROCEED_BUTTON, styles } from './theme';
import { readTokenText, useDepositInfo, useDepositQr } from './useDepositLoads';

export function AddBalanceScreen() {
  const { width } = useWindowDimensions();
  const bottomInset = useBottomInset();
  // Loads on each focus, and again through the pull below.
  const { qr, qrRequesting, loadDepositQr } = useDepositQr();
  // This flag covers the texts alone. A running QR request shows in the card and does not block
  // the form.
  const { info, loading } = useDepositInfo();
  const refresh = useRefresh(loadDepositQr);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [amount, setAmount] = useState('');
  // Holds what is typed as the mobile number, under the name the server call uses.
  const [txn, setTxn] = useState('');

  const [sending, submit] = useSubmitOnce({
    // The token is read at sending time, not when the screen opens. If none can be read, an empty
    // text is sent in its place.
    send: async () =>
      post('/add_money_request.php', {
        token: await readTokenText(),
        txn,
        amount,
        payment_method: 'scan',
        bankName: '',
      }),
    successText: 'Request submitted successfully.',
    failure: requestFailure(1000),
  });
  // Either one shows the loader and disables the button.
  const busy = loading || sending;

  // Warns about one field at a time, the amount first. Only emptiness is checked: with amount "0"
  // and number "1" the request goes out, with both empty only the amount is named.
  const submitDepositRequest = () => {
    if (amount === '') warn('Enter Amount!');
    else if (txn === '') warn('Enter Mobile Number!');
    else submit();
  };

  // The waves come first so that the rest is drawn over them. The sheet stands outside the scroll
  // view and stays in the tree while hidden, with its visibility passed as a prop.
  return (
    <Screen backgroundColor={DepositTheme.cream}>
      <DepositBottomWaves width={width} />
      <Loader loading={busy} />
      <PremiumHeader title="Deposit Money" subtitle="Add balance securely" {...useHeaderProps()} />

      <FormScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset + SW(28) }]}
        refreshControl={<RefreshControl colors={[DepositTheme.burgundy]} {...refresh} />}
      >
        <InfoBanner title={info.add_balance_message} text={info.add_balance_message2} />
        <QrCard qr={qr} requesting={qrRequesting} onView={() => setSheetVisible(true)} />
        <WarningBox text={info.warnMessage} />

        <View style={styles.formCard}>
          <DepositField
            label="ENTER AMOUNT"
            icon={<Text style={styles.rupee}>₹</Text>}
            iconBg="#FFF0C7"
            rightIcon={<Text style={[styles.rupee, styles.rupeeMark]}>₹</Text>}
            inputProps={{
              placeholder: 'Enter Amount',
              keyboardType: 'numeric',
              maxLength: 10,
              value: amount,
              onChangeText: setAmount,
            }}
          />
          <DepositField
            label="ENTER MOBILE NUMBER"
            icon={<Glyph name="cellphone" size={SF(16)} color={DepositTheme.red} />}
            iconBg="#FCE3E6"
            rightIcon={<Glyph name="account-outline" size={SF(22)} color={DepositTheme.goldDark} />}
            inputProps={{
              placeholder: 'Enter Mobile Number',
              keyboardType: 'numeric',
              maxLength: 10,
              autoCorrect: false,
              autoComplete: 'off',
              importantForAutofill: 'no',
              textContentType: 'none',
              value: txn,
              onChangeText: setTxn,
            }}
          />
          <GradientButton
            label="Proceed to Deposit"
            glyph="wallet-plus"
            look={PROCEED_BUTTON}
            busy={busy}
            onPress={submitDepositRequest}
          />
        </View>
      </FormScrollView>

      <QrSheet visible={sheetVisible} qr={qr} onClose={() => setSheetVisible(false)} />
    </Screen>
  );
}
