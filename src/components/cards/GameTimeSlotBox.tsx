/*
 * Draws one draw as a row: picture, name and time on the left, a slanted status panel with a
 * button on the right. The item's state is worked out once per render and then drives the panel's
 * colours, the crown, the button's text colour and whether the button reacts. A press hands the
 * item back to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText, type GameTimeSlot, type Received } from '@/app/server';
import { FitText } from '@/platform';
import { border, centered, Colors, row, SF, shadow, square, SW } from '@/theme';

import { OpacityPressable } from '../OpacityPressable';
import { Glyph } from '../VectorIcon';
import { WebImage } from '../WebImage';
import { getVariant } from './slotStates';
import { SLANT, SlotStatusPanel } from './SlotStatusPanel';

/**
 * Used twice, for the panel itself and for the inset of its content, so that both follow the slant
 * when the width changes.
 */
const PANEL_WIDTH = SW(122);

type Props = {
  item: Received<GameTimeSlot>;
  /**
   * Receives the row's own item, so one function can serve a whole list and stay the same between
   * renders, which lets `memo` skip unchanged rows.
   */
  onPress: (item: Received<GameTimeSlot>) => void;
};

/** The row of one draw. Only its button can be pressed, and only while the draw is open. */
export const GameTimeSlotBox = memo(function GameTimeSlotBox({ item, onPress }: Props) {
  const variant = getVariant(item);
  // Decides both the `disabled` flag and the outlined button style, so the look and the behaviour
  // cannot disagree.
  const isOpen = variant.id === 'active';

  // The backdrop comes before the panel's content because it is absolutely positioned and would
  // otherwise cover the crown and button.
  return (
    <View style={styles.card}>
      <View style={styles.thumbFrame}>
        <WebImage address={item.thumb} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {asText(item.name)}
        </Text>
        <View style={styles.timeRow}>
          <Glyph name="clock-outline" size={SF(14)} color={Colors.nuBurgundy} />
          <Text numberOfLines={1} style={styles.time}>
            {asText(item.time_slot)}
          </Text>
        </View>
      </View>

      <View style={styles.panel}>
        <SlotStatusPanel variant={variant} />
        <View style={styles.panelContent}>
          <Glyph name="crown" size={SF(14)} color={variant.crown} />
          <OpacityPressable
            disabled={!isOpen}
            activeOpacity={0.8}
            hitSlop={8}
            style={[styles.button, isOpen && styles.openButton]}
            onPress={() => onPress(item)}
          >
            <FitText minimumFontScale={0.8} style={[styles.status, { color: variant.textColor }]}>
              {asText(item.status_title)}
            </FitText>
          </OpacityPressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The card has no right padding, so the panel reaches its edge and `overflow` rounds the panel's
 * corners. The content's left padding is 60% of the slant: for a width of 122 the slant is 122 ×
 * 0.22 = 26.8 and the padding about 16.1, which moves the crown and button away from the cut
 * corner.
 */
const styles = StyleSheet.create({
  card: {
    ...row,
    ...border(1.5, Colors.nuGold),
    ...shadow(Colors.nuShadow, 0.18, 8, 3),
    overflow: 'hidden',
    height: SW(82),
    paddingLeft: SW(11),
    borderRadius: SW(18),
    backgroundColor: '#FFFDF5',
  },
  thumbFrame: { ...square(SW(58), SW(13)), overflow: 'hidden', backgroundColor: '#1C0509' },
  body: { flex: 1, gap: SW(5), marginLeft: SW(12) },
  name: { color: Colors.nuBurgundy, fontSize: SF(17), fontWeight: '800' },
  timeRow: { ...row, gap: SW(4) },
  time: { flexShrink: 1, color: '#66758A', fontSize: SF(13.5), fontWeight: '600' },
  panel: { alignSelf: 'stretch', width: PANEL_WIDTH },
  panelContent: {
    ...centered,
    flex: 1,
    gap: SW(2),
    paddingLeft: PANEL_WIDTH * (SLANT / 100) * 0.6,
    paddingBottom: SW(4),
  },
  button: {
    ...shadow(Colors.nuInk, 0.2, 4, 2),
    justifyContent: 'center',
    width: SW(80),
    height: SW(36),
    paddingHorizontal: SW(6),
    borderRadius: SW(18),
    backgroundColor: '#FFFBF0',
  },
  openButton: { ...border(1.5, '#FFD65A'), backgroundColor: Colors.nuWhite },
  status: { fontSize: SF(12), fontWeight: '900', textAlign: 'center', textTransform: 'uppercase' },
});
