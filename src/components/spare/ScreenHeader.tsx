/*
 * Draws a screen header with a back button, a title with an optional subtitle, and a pill showing
 * the balance. Title and navigation come from the caller, while the balance comes from the store
 * through a hook, so callers need not pass it. Header is a thin variant that accepts the
 * navigation object under another property name and forwards to ScreenHeader.
 */
import { memo } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/images';
import { useShownBalance } from '@/store';
import { border, circle, Colors, row, SF, SW } from '@/theme';

import { OpacityPressable } from '../OpacityPressable';
import { VectorIcon } from '../VectorIcon';

/**
 * Describes just the one method used here, so any object with a goBack function fits.
 */
type Navigation = { goBack: () => void };

type Props = {
  title?: string;
  /**
   * An empty subtitle is left out altogether, so no blank line remains under the title.
   */
  subtitle?: string;
  navigation?: Navigation;
  /** Runs in place of going back. */
  onBackPress?: () => void;
};

/** A light header with a back button and the balance. */
export const ScreenHeader = memo(function ScreenHeader({
  title = '',
  subtitle = '',
  navigation,
  onBackPress,
}: Props) {
  // memo skips renders when the props are unchanged, but it does not hold back updates that come
  // from this hook.
  const balance = useShownBalance();
  // A given onBackPress replaces going back completely; it has to navigate itself if the screen
  // should close. With neither property, a press does nothing.
  const handleBack = () => (onBackPress ? onBackPress() : navigation?.goBack());

  // The status bar is transparent and translucent, so the header's own background shows behind it,
  // and dark content keeps it readable.
  return (
    <View style={styles.header}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      {/* As high as the status bar, so the row below need not make room for it again. */}
      <SafeAreaView edges={['top']} />
      <View style={styles.row}>
        <OpacityPressable aria-label="Back" style={styles.back} onPress={handleBack}>
          <VectorIcon icon="Ionicons" name="arrow-back" size={SW(20)} color={Colors.premiumWhite} />
        </OpacityPressable>
        <View style={styles.titles}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {subtitle !== '' && (
            <Text numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </Text>
          )}
        </View>
        <View style={styles.pill}>
          <View style={styles.pictureDisc}>
            <Image source={Images.Wallet} resizeMode="contain" style={styles.picture} />
          </View>
          <Text style={styles.balance}>{balance}</Text>
        </View>
      </View>
    </View>
  );
});

type HeaderProps = { title?: string; navigationProps?: Navigation };

/**
 * A missing title arrives as undefined and so becomes the empty default in ScreenHeader.
 */
export const Header = memo(function Header({ title, navigationProps }: HeaderProps) {
  return <ScreenHeader title={title} navigation={navigationProps} />;
});

/**
 * In the pill, paddingRight overrides the general padding on that side, giving the balance text
 * more room than the picture disc on the left.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.premiumWhite },
  row: {
    ...row,
    gap: SW(12),
    paddingHorizontal: SW(16),
    paddingVertical: SW(10),
    borderBottomWidth: 2,
    borderBottomColor: Colors.premiumGoldLight,
  },
  back: { ...circle(SW(36)), backgroundColor: Colors.premiumSkyBlue },
  titles: { flex: 1 },
  title: { fontSize: SF(18), fontWeight: '800', color: Colors.premiumInk },
  subtitle: { fontSize: SF(12), color: Colors.premiumMuted },
  pill: {
    ...row,
    ...border(1, Colors.premiumGoldDark),
    gap: SW(6),
    padding: SW(4),
    paddingRight: SW(12),
    borderRadius: SW(18),
    backgroundColor: Colors.premiumGold,
  },
  pictureDisc: { ...circle(SW(24)), backgroundColor: Colors.premiumWhite },
  picture: { width: SW(16), height: SW(16) },
  balance: { fontSize: SF(14), fontWeight: '800', color: Colors.premiumRedDark },
});
