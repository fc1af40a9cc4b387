/*
 * Draws one market as a pressable card that fades and rises into place. The item's fields become
 * text here, the name and position choose the background gradient, and the decoration is painted
 * first so that the picture and text lie over it. The time and the play pill share the bottom
 * line. Pressing the card or its pill ends in the same argument-free call of `onPress`.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { asText, isSet, textIfSet, type GameCategory, type Received } from '@/app/server';
import { through, useEntrance } from '@/hooks';
import { FitText } from '@/platform';
import { border, circle, Colors, Fonts, overlay, row, SF, shadow, square, SW } from '@/theme';

import { Gradient } from '../drawing';
import { ScalePressable } from '../ScalePressable';
import { VectorIcon } from '../VectorIcon';
import { WebImage } from '../WebImage';
import { getVariant } from './marketPalettes';
import { PART_OF_CARD } from '../partOfCard';

const BUTTON_COLORS = [Colors.nuWhite, Colors.nuCream, Colors.nuGoldSoft] as const;
/**
 * Both ends are the same gold at zero alpha, so the line changes only in opacity and keeps its hue
 * while it fades out towards the card's sides.
 */
const SHINE = ['rgba(255,227,154,0)', 'rgba(255,227,154,0.8)', 'rgba(255,227,154,0)'] as const;

type Props = {
  /**
   * Values come as the server sent them, so a text field may hold a number or nothing. Pass each
   * through `asText`, `isSet` or `textIfSet` before drawing it.
   */
  item: Received<GameCategory>;
  /** The card's position in its list. */
  index?: number;
  /**
   * Called without the item, so the parent's function must already know which market it opens. It
   * should also keep its identity between renders, or `memo` cannot skip this card.
   */
  onPress: () => void;
};

/** The card of one market. */
export const GameBox = memo(function GameBox({ item, index = 0, onPress }: Props) {
  const name = asText(item.name);
  // The name is matched first and the position only decides for names that match no rule. "Main
  // Bazar" at position 5 takes rule 5 % 4 = 1, which is blue, while "Kalyan Maharaja" is green
  // anywhere because the raj rule is tried before the kalyan one.
  const colors = useMemo(() => getVariant(name, index), [name, index]);
  // Cards enter one after another, 70 ms apart: position 3 waits 210 ms. The cap at 6 holds the
  // wait to 420 ms, so a card far down a long list does not stay invisible for seconds.
  const entrance = useEntrance({ duration: 380, delay: Math.min(index, 6) * 70 });
  // Drops the press event, so that `onPress` receives no arguments whichever of the two pressables
  // was touched.
  const open = () => onPress();

  // The shadow sits on the pressable and the clipping on the gradient inside it, because
  // `overflow: 'hidden'` on the same view would cut the shadow off on iOS. The label and time are
  // guarded with `isSet`, not with the bare value: a label of 0 would otherwise leave a number
  // outside a `Text`, which React Native rejects.
  return (
    <Animated.View
      style={{ opacity: entrance, transform: [{ translateY: through(entrance, 14, 0) }] }}
    >
      <ScalePressable scaleTo={0.98} style={styles.shadow} onPress={open}>
        <Gradient direction="diagonal" colors={colors} style={styles.card}>
          <View style={styles.disc} />
          <View style={styles.ring} />
          <Gradient direction="right" colors={SHINE} style={styles.shine} />

          <View style={styles.thumbFrame}>
            <WebImage address={item.thumb} style={StyleSheet.absoluteFill} />
          </View>
          <View style={styles.body}>
            {isSet(item.label) && (
              <Text numberOfLines={1} style={styles.label}>
                {asText(item.label)}
              </Text>
            )}
            <FitText minimumFontScale={0.8} style={styles.name}>
              {name}
            </FitText>
            <View style={styles.bottomRow}>
              <View style={styles.time}>
                {isSet(item.time_slot) && <TimeSlot text={asText(item.time_slot)} />}
              </View>
              <PlayButton title={textIfSet(item.status_title, 'PLAY')} onPress={open} />
            </View>
          </View>
        </Gradient>
      </ScalePressable>
    </Animated.View>
  );
});

/**
 * Returns a fragment so that the icon and text become direct children of the `time` row and take
 * its gap. Without a time slot that row stays, empty, and its `flex: 1` still pushes the pill to
 * the right end.
 */
function TimeSlot({ text }: { text: string }) {
  return (
    <>
      <VectorIcon icon="MaterialIcons" name="access-time" size={SF(13)} color={Colors.nuGoldSoft} />
      <FitText minimumFontScale={0.8} style={styles.timeText}>
        {text}
      </FitText>
    </>
  );
}

/**
 * Pressable on its own, with a touch area 6 units larger on each side, yet the card as a whole
 * must expose a single button to accessibility; the card test looks for exactly one.
 */
function PlayButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <ScalePressable
      {...PART_OF_CARD}
      scaleTo={0.92}
      hitSlop={6}
      containerStyle={styles.playArea}
      onPress={onPress}
    >
      <Gradient colors={BUTTON_COLORS} style={styles.play}>
        <Text numberOfLines={1} style={styles.playText}>
          {title}
        </Text>
        <View style={styles.playDisc}>
          <VectorIcon icon="MaterialIcons" name="play-arrow" size={SF(14)} color={Colors.nuWhite} />
        </View>
      </Gradient>
    </ScalePressable>
  );
}

/**
 * Spreads come first in each style so that the lines after them win; `shine` depends on this to
 * clear the bottom inset and be a 1.5 high line at the top. The negative offsets of `disc` and
 * `ring` push them past the card's edge, where its `overflow` clips them. In the pill, only the
 * text shrinks: a long title is cut at the 62% limit and the round icon keeps its size.
 */
const styles = StyleSheet.create({
  shadow: { ...shadow(Colors.nuInk, 0.28, 10, 5), borderRadius: SW(20) },
  card: {
    ...row,
    ...border(1.5, 'rgba(255, 227, 154, 0.85)'),
    overflow: 'hidden',
    gap: SW(12),
    minHeight: SW(102),
    paddingHorizontal: SW(12),
    paddingVertical: SW(8),
    borderRadius: SW(20),
  },
  disc: {
    ...circle(SW(130)),
    position: 'absolute',
    top: -SW(70),
    right: -SW(30),
    backgroundColor: 'rgba(255,255,255,0.07)',
  },
  ring: {
    ...circle(SW(110)),
    ...border(SW(12), 'rgba(244,185,40,0.08)'),
    position: 'absolute',
    right: SW(78),
    bottom: -SW(72),
  },
  shine: { ...overlay, right: SW(24), bottom: undefined, left: SW(24), height: 1.5 },
  thumbFrame: {
    ...square(SW(74), SW(16)),
    ...border(2, Colors.nuGoldSoft),
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  body: { flex: 1 },
  label: { color: Colors.nuGoldSoft, fontSize: SF(13), fontWeight: '600' },
  name: {
    color: Colors.nuWhite,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(17),
    includeFontPadding: false,
    letterSpacing: 0.4,
    textTransform: 'uppercase',
  },
  bottomRow: { ...row, gap: SW(8), marginTop: SW(2) },
  time: { ...row, flex: 1, gap: SW(4) },
  timeText: { flex: 1, color: Colors.nuCream, fontSize: SF(13), fontWeight: '600' },
  playArea: { maxWidth: '62%' },
  play: {
    ...row,
    ...border(1, Colors.nuGold),
    ...shadow('#000000', 0.25, 4, 2),
    gap: SW(7),
    height: SW(32),
    paddingLeft: SW(13),
    paddingRight: SW(4),
    borderRadius: SW(16),
  },
  playText: {
    flexShrink: 1,
    color: Colors.nuBurgundy,
    fontSize: SF(13),
    fontWeight: '900',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
  playDisc: { ...circle(SW(22)), backgroundColor: Colors.nuBurgundy },
});
