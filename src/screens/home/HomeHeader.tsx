/*
 * Draws the band at the top of the home tab: a menu button, the logo, a notifications button and
 * the wallet pill. It holds no state; the balance and the press handlers come from the parent.
 * RoundButton gives the two icon buttons a common look.
 */
import { Image, View } from 'react-native';

import { Gradient, ScalePressable, VectorIcon, type GlyphName } from '@/components';
import { Images } from '@/images';
import { FitText } from '@/platform';
import { Colors, SF, SW } from '@/theme';

import { headerStyles as styles } from './theme';

/**
 * Both colour lists live outside the component, so redraws for a new balance reuse the same
 * arrays.
 */
const BAND_COLORS = [Colors.nuCream, Colors.nuCreamDeep, '#FFE6B0'] as const;
const LINE_COLORS = [Colors.nuGoldSoft, Colors.nuGold, Colors.nuGoldSoft] as const;

/**
 * The balance arrives as finished text and is shown unchanged. topInset is added to the band's own
 * padding, so an inset of 24 gives 24 plus SW(8).
 */
type Props = {
  topInset: number;
  walletBalance: string;
  onMenuPress: () => void;
  onNotificationPress: () => void;
  onWalletPress: () => void;
};

export function HomeHeader({
  topInset,
  walletBalance,
  onMenuPress,
  onNotificationPress,
  onWalletPress,
}: Props) {
  // The ornaments come first so that buttons and logo are painted over them. The wallet pill is a
  // single press target, its plus sign included. Its label "Wallet" hides the inner text from a
  // screen reader, so the balance is given again as the value. A long balance may shrink to 0.75
  // of its font size.
  return (
    <Gradient
      direction="diagonal"
      colors={BAND_COLORS}
      style={[styles.band, { paddingTop: topInset + SW(8) }]}
    >
      <View style={styles.ornaments}>
        <View style={styles.leftDisc} />
        <View style={styles.rightDisc} />
        <View style={styles.ring} />
        <Gradient direction="right" colors={LINE_COLORS} style={styles.line} />
      </View>

      <RoundButton label="Menu" glyph="menu" size={SF(22)} onPress={onMenuPress} />
      <View style={styles.logoArea}>
        <View style={styles.logoBox}>
          <Image source={Images.Logo} resizeMode="contain" style={styles.logo} />
        </View>
      </View>
      <RoundButton
        label="Notifications"
        glyph="notifications"
        size={SF(21)}
        onPress={onNotificationPress}
      />

      <ScalePressable
        aria-label="Wallet"
        aria-valuetext={walletBalance}
        style={styles.walletPill}
        onPress={onWalletPress}
      >
        <View style={styles.walletDisc}>
          <VectorIcon
            icon="MaterialIcons"
            name="account-balance-wallet"
            size={SF(15)}
            color={Colors.nuBurgundy}
          />
        </View>
        <FitText minimumFontScale={0.75} style={styles.balance}>
          {walletBalance}
        </FitText>
        <View style={styles.addDisc}>
          <VectorIcon icon="MaterialIcons" name="add" size={SF(15)} color={Colors.nuWhite} />
        </View>
      </ScalePressable>
    </Gradient>
  );
}

/**
 * The glyph type admits only names from MaterialIcons, the set that RoundButton draws with.
 */
type ButtonProps = {
  label: string;
  glyph: GlyphName<'MaterialIcons'>;
  size: number;
  onPress: () => void;
};

/**
 * The button shows an icon alone, so the label is what a screen reader announces and what the
 * tests press.
 */
function RoundButton({ label, glyph, size, onPress }: ButtonProps) {
  return (
    <ScalePressable aria-label={label} scaleTo={0.9} style={styles.roundButton} onPress={onPress}>
      <VectorIcon icon="MaterialIcons" name={glyph} size={size} color={Colors.nuBurgundy} />
    </ScalePressable>
  );
}
