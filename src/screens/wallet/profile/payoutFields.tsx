import { Text, View } from 'react-native';

import type { PayoutDetails } from '@/app/server';
import { Glyph, type GlyphName } from '@/components';
import { Colors, SF } from '@/theme';

import type { ProfileFieldProps } from './ProfileField';
import { ProfileTheme, styles } from './theme';

const fieldIcon = (name: GlyphName, color: string = ProfileTheme.burgundy) => (
  <Glyph name={name} size={SF(24)} color={color} />
);

/** Stands for a payment app's mark. */
const brandIcon = (text: string, color: string) => (
  <View aria-hidden style={[styles.brand, { backgroundColor: color }]}>
    <Text style={styles.brandText}>{text}</Text>
  </View>
);

const MOBILE_NUMBER = { keyboardType: 'number-pad', maxLength: 10 } as const;

export const PAYOUT_FIELDS: readonly (ProfileFieldProps & { detail: keyof PayoutDetails })[] = [
  {
    detail: 'bankName',
    label: 'Bank Name',
    icon: fieldIcon('bank'),
    placeholder: 'Enter Bank Name',
  },
  {
    detail: 'bankAc',
    label: 'Account No',
    icon: fieldIcon('credit-card-outline'),
    placeholder: 'Enter Bank Account Number',
    keyboardType: 'number-pad',
  },
  {
    detail: 'bankIfsc',
    label: 'IFC Code',
    icon: fieldIcon('qrcode-scan'),
    placeholder: 'Enter IFC Code',
    autoCapitalize: 'characters',
  },
  {
    detail: 'phoneNo',
    label: 'PhonePe',
    icon: brandIcon('पे', Colors.premiumPhonePePurple),
    placeholder: 'Enter PhonePe Number',
    ...MOBILE_NUMBER,
  },
  {
    detail: 'gpay',
    label: 'Gpay',
    icon: fieldIcon('google', Colors.premiumGoogleBlue),
    placeholder: 'Enter Gpay Number',
    ...MOBILE_NUMBER,
  },
  {
    detail: 'paytmNo',
    label: 'PayTm',
    icon: brandIcon('Pt', Colors.premiumPaytmCyan),
    placeholder: 'Enter Paytm Number',
    ...MOBILE_NUMBER,
  },
];
