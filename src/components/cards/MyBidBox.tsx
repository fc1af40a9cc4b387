/*
 * Draws one market as a gradient card with a picture, two lines of text and a "View" pill. The
 * card and the pill are separate pressables that run the same function, so a touch on either opens
 * the market once.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { asText, type GameCategory, type Received } from '@/app/server';
import { border, Colors, row, SF, square, SW } from '@/theme';

import { Gradient } from '../drawing';
import { OpacityPressable } from '../OpacityPressable';
import { PART_OF_CARD } from '../partOfCard';

const CARD_COLORS = [Colors.premiumSkyBlueDark, Colors.premiumRedDark] as const;

/**
 * There is no position here, unlike in `GameBox`: the colours are the same for every market.
 * `onPress` gets no item, so the parent binds it.
 */
type Props = { item: Received<GameCategory>; onPress: () => void };

/** The card of one market in the premium colours. */
export const MyBidBox = memo(function MyBidBox({ item, onPress }: Props) {
  // An empty address gives the image no source at all instead of a source with an empty `uri`; the
  // bordered square keeps its place either way.
  const uri = asText(item.thumb);
  // Swallows the press event, so callers see a call without arguments.
  const open = () => onPress();

  // The inner pressable takes touches on the pill, and `PART_OF_CARD` goes with it so that the
  // card still counts as one button.
  return (
    <OpacityPressable activeOpacity={0.85} onPress={open}>
      <Gradient direction="diagonal" colors={CARD_COLORS} style={styles.card}>
        <Image source={uri ? { uri } : undefined} style={styles.thumb} />
        <View style={styles.body}>
          <Text numberOfLines={1} style={styles.label}>
            {asText(item.label)}
          </Text>
          <Text numberOfLines={1} style={styles.name}>
            {asText(item.name)}
          </Text>
        </View>
        <OpacityPressable {...PART_OF_CARD} activeOpacity={0.8} style={styles.pill} onPress={open}>
          <Text style={styles.pillText}>View</Text>
        </OpacityPressable>
      </Gradient>
    </OpacityPressable>
  );
});

const styles = StyleSheet.create({
  card: {
    ...row,
    ...border(1.5, Colors.premiumGold),
    gap: SW(12),
    padding: SW(12),
    borderRadius: SW(18),
  },
  thumb: { ...square(SW(56), SW(12)), ...border(1.5, Colors.premiumGold) },
  body: { flex: 1, gap: SW(2) },
  label: { color: Colors.premiumWhite, fontSize: SF(16), fontWeight: '700' },
  name: { color: Colors.premiumGoldLight, fontSize: SF(14), fontWeight: '700' },
  pill: {
    paddingHorizontal: SW(16),
    paddingVertical: SW(8),
    borderRadius: SW(18),
    backgroundColor: Colors.premiumGold,
  },
  pillText: {
    color: Colors.premiumRedDark,
    fontSize: SF(13),
    fontWeight: '800',
    textTransform: 'uppercase',
  },
});
