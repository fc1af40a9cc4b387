/*
 * Draws one market as a pressable card with its picture, its two names and a VIEW button. The
 * theme follows from the market's name, or from its place in the list if the name has no known
 * word. A press on the card or on the button hands the whole item to onSelect, exactly as it was
 * received.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { asText, type GameCategory, type Received } from '@/app/server';
import {
  bidStyles as styles,
  BidTheme,
  Glyph,
  Gradient,
  PART_OF_CARD,
  ScalePressable,
  WebImage,
} from '@/components';
import { SF, SW, withOpacity } from '@/theme';

import { getCardTheme } from './cardThemes';

/**
 * Fades from 16% white to clear, so the theme's colours show through.
 */
const SHINE = [withOpacity(BidTheme.white, 0.16), withOpacity(BidTheme.white, 0)] as const;
const BUTTON = [BidTheme.lightGold, BidTheme.gold] as const;
const WATERMARK = withOpacity(BidTheme.lightGold, 0.12);
/** A text with nothing in it may take no height. */
const BLANK_LINE = '\u00A0';

/**
 * A redraw is skipped while these three stay the same, so onSelect should be a stable function;
 * one made anew on each render of the list would redraw every card.
 */
type Props = {
  item: Received<GameCategory>;
  index: number;
  onSelect: (item: Received<GameCategory>) => void;
};

export const CategoryCard = memo(function CategoryCard({ item, index, onSelect }: Props) {
  const { colors, mark } = getCardTheme(item.name, index);
  const select = () => onSelect(item);

  return (
    <ScalePressable scaleTo={0.98} style={styles.cardShadow} onPress={select}>
      <Gradient direction="diagonal" colors={colors} style={styles.card}>
        <Gradient colors={SHINE} style={styles.cardShine} />
        <Glyph name={mark} size={SW(74)} color={WATERMARK} style={styles.cardWatermark} />
        <View style={styles.thumbFrame}>
          <WebImage address={item.thumb} style={styles.thumb} />
        </View>
        <View style={styles.cardBody}>
          <Text numberOfLines={1} style={styles.localTitle}>
            {asText(item.label) || BLANK_LINE}
          </Text>
          <Text numberOfLines={1} style={styles.englishTitle}>
            {asText(item.name)}
          </Text>
        </View>
        <ScalePressable
          {...PART_OF_CARD}
          scaleTo={0.92}
          style={styles.viewBtnShadow}
          onPress={select}
        >
          <Gradient colors={BUTTON} style={styles.viewBtn}>
            <Text style={styles.viewText}>VIEW</Text>
            <Glyph name="chevron-right" size={SF(18)} color={BidTheme.burgundy} />
          </Gradient>
        </ScalePressable>
      </Gradient>
    </ScalePressable>
  );
});
