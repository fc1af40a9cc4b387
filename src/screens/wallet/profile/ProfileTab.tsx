import { Text, useWindowDimensions, View } from 'react-native';

import { asText } from '@/app/server';
import {
  FadingLine,
  FormScrollView,
  Glyph,
  Gradient,
  Loader,
  PremiumHeader,
  Screen,
} from '@/components';
import { useBottomInset, useHeaderProps } from '@/hooks';
import { SF, SW } from '@/theme';

import { GradientButton, ProfileBottomWaves } from '../form';
import { PAYOUT_FIELDS } from './payoutFields';
import { ProfileBanner } from './ProfileBanner';
import { ProfileField } from './ProfileField';
import { BURGUNDY_COLORS, ProfileTheme, SAVE_BUTTON, styles } from './theme';
import { usePayoutDetails } from './usePayoutDetails';

export function ProfileTab() {
  const { width } = useWindowDimensions();
  const bottomInset = useBottomInset();
  const { user, details, busy, setDetail, save } = usePayoutDetails();

  return (
    <Screen backgroundColor={ProfileTheme.cream}>
      <ProfileBottomWaves width={width} />
      <Loader loading={busy} />
      <PremiumHeader title="Profile" {...useHeaderProps()} />

      <FormScrollView contentContainerStyle={{ paddingBottom: bottomInset + SW(24) }}>
        <ProfileBanner width={width} userName={user.name} userPhone={user.phone} />

        <View style={styles.cardColumn}>
          <View style={styles.card}>
            <View style={styles.heading}>
              <Gradient direction="diagonal" colors={BURGUNDY_COLORS} style={styles.headingBadge}>
                <Glyph name="bank" size={SF(20)} color={ProfileTheme.softGold} />
              </Gradient>
              <Text role="heading" numberOfLines={1} style={styles.headingText}>
                Bank Account Info
              </Text>
              <FadingLine color={ProfileTheme.gold} fade="out" style={styles.headingLine} />
            </View>

            {PAYOUT_FIELDS.map(({ detail, ...field }) => (
              <ProfileField
                key={detail}
                {...field}
                value={asText(details[detail])}
                onChangeText={(text) => setDetail(detail, text)}
              />
            ))}

            <GradientButton
              label="Save Details"
              glyph="content-save"
              look={SAVE_BUTTON}
              busy={busy}
              style={styles.save}
              onPress={save}
            />
          </View>
        </View>
      </FormScrollView>
    </Screen>
  );
}
