/*
 * Draws a centred card with an icon in a disc, a title, and an optional subtitle and action
 * button. The shared stylesheet at the end gives the geometry, and the chosen entry of `LOOKS`
 * adds colours and glyph size to it. The component keeps no state: a press on the button goes
 * straight to the caller's `onAction`.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { border, circle, Colors, Fonts, row, SF, SW } from '@/theme';

import { bidStyles, BidTheme } from './headers/theme';
import { ScalePressable } from './ScalePressable';
import { Glyph, VectorIcon, type GlyphName } from './VectorIcon';

/**
 * Only what sets this look apart belongs here. The border widths of card and disc come from
 * `styles`, and the border colours here rely on them.
 */
const homeStyles = StyleSheet.create({
  stateCard: { borderColor: Colors.nuBorder },
  stateIconCircle: {
    ...circle(SW(64)),
    borderColor: Colors.nuGoldSoft,
    backgroundColor: Colors.nuCream,
  },
  stateTitle: { color: Colors.nuInk, fontFamily: Fonts.Poppins_Bold, fontSize: SF(16) },
  stateSubtitle: { color: Colors.nuMuted, fontSize: SF(13) },
  stateButton: { ...border(1, Colors.nuGold), backgroundColor: Colors.nuBurgundy },
  stateButtonText: { color: Colors.nuWhite },
});

/**
 * Both entries must offer the same style keys, because the component reads them without knowing
 * which look it was given. The names of the entries also form the type of the `look` prop, so a
 * new entry is a valid value at once.
 */
const LOOKS = {
  home: { colors: homeStyles, glyphColor: Colors.nuGoldDark, glyphSize: SF(30) },
  list: { colors: bidStyles, glyphColor: BidTheme.burgundy, glyphSize: SF(28) },
};

type Props = {
  icon: GlyphName;
  title: string;
  subtitle?: string;
  /** In place of the look's own. */
  subtitleStyle?: TextStyle;
  /** There is no button without it. */
  actionLabel?: string;
  onAction?: () => void;
  look?: keyof typeof LOOKS;
};

/** Stands in the place of a list of games that is empty or could not be loaded. */
export function StateCard({
  icon,
  title,
  subtitle,
  subtitleStyle,
  actionLabel,
  onAction,
  look = 'home',
}: Props) {
  const { colors, glyphColor, glyphSize } = LOOKS[look];

  // Where a shared style and a look are combined, the look comes second and wins if both set the
  // same property; `subtitleStyle` follows the look for the same reason. An empty `subtitle` or
  // `actionLabel` counts as absent.
  return (
    <View style={[styles.card, colors.stateCard]}>
      <View style={[styles.disc, colors.stateIconCircle]}>
        <Glyph name={icon} size={glyphSize} color={glyphColor} />
      </View>
      <Text style={colors.stateTitle}>{title}</Text>
      {subtitle ? <Text style={[colors.stateSubtitle, subtitleStyle]}>{subtitle}</Text> : null}
      {actionLabel ? (
        <ScalePressable
          scaleTo={0.94}
          containerStyle={styles.action}
          style={[styles.button, colors.stateButton]}
          onPress={onAction}
        >
          <VectorIcon icon="MaterialIcons" name="refresh" size={SF(16)} color={Colors.nuWhite} />
          <Text style={[styles.buttonText, colors.stateButtonText]}>{actionLabel}</Text>
        </ScalePressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: SW(3),
    paddingHorizontal: SW(20),
    paddingVertical: SW(26),
    borderWidth: 1,
    borderRadius: SW(20),
    backgroundColor: Colors.nuWhite,
  },
  disc: { marginBottom: SW(9), borderWidth: 1.5 },
  action: { marginTop: SW(12) },
  button: { ...row, gap: SW(6), height: SW(40), paddingHorizontal: SW(22), borderRadius: SW(20) },
  buttonText: { fontSize: SF(14), fontWeight: '700' },
});
