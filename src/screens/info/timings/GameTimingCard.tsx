/*
 * Draws one game's timetable as a card: a title bar, a row of column heads and a row for each slot
 * in the record. Heads and slots are separate rows of views, and they line up because both use the
 * `cell` and `lastCell` styles. Names are put in capitals, while times are shown as they were
 * sent.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import {
  asRecords,
  asText,
  isSet,
  type Received,
  type TimeTableGame,
  type TimeTableSlot,
} from '@/app/server';
import { Glyph, Gradient, VectorIcon, type GlyphName, type Icon } from '@/components';
import { FitText } from '@/platform';
import { SW } from '@/theme';

import { styles, TimingTheme } from './theme';

/**
 * `asText` has to come first, since a name may be missing or not a string and `toUpperCase` needs
 * one.
 */
const inCapitals = (name: unknown) => asText(name).toUpperCase();

export function getAccentIcon(name: unknown): GlyphName {
  const capitals = inCapitals(name);
  // MAIN is tested first and wins when both words occur: "Malaysia Main" gets the dice, not the
  // flag. The match is on part of the text, so a name with "Remaining" in it would count as MAIN
  // too.
  if (capitals.includes('MAIN')) return 'dice-multiple';
  return capitals.includes('MALAYSIA') ? 'flag-variant' : 'clock-outline';
}

/**
 * `memo` compares `item` by identity, so a card is drawn again when a reload delivers new objects,
 * even if their contents are equal.
 */
export const GameTimingCard = memo(function GameTimingCard({
  item,
}: {
  item: Received<TimeTableGame>;
}) {
  // A game without `time_slot` still gets its title and column heads, with no rows below.
  return (
    <View style={styles.card}>
      <Gradient direction="right" colors={TimingTheme.titleGradient} style={styles.titleBar}>
        <Glyph name="crown" size={SW(24)} color={TimingTheme.gold} />
        <Text numberOfLines={2} style={styles.title}>
          {inCapitals(item.name)}
        </Text>
        <View style={styles.badge}>
          <Glyph name={getAccentIcon(item.name)} size={SW(19)} color={TimingTheme.burgundy} />
        </View>
      </Gradient>
      <TableHead />
      {asRecords<TimeTableSlot>(item.time_slot).map((timeRow, index) => (
        <SlotRow key={index} timeRow={timeRow} index={index} />
      ))}
    </View>
  );
});

/**
 * Describes the heads alone. `SlotRow` writes its three cells by hand, so a column added or moved
 * here needs the same change there.
 */
const COLUMNS = [
  { title: 'Bazi (Round)', glyph: { icon: 'FontAwesome5', name: 'coins' }, style: styles.cell },
  {
    title: 'End Time',
    glyph: { icon: 'MaterialCommunityIcons', name: 'clock-outline' },
    style: styles.cell,
  },
  {
    title: 'Result Time',
    glyph: { icon: 'MaterialCommunityIcons', name: 'trophy' },
    style: styles.lastCell,
  },
] satisfies { title: string; glyph: Icon; style: object }[];

function TableHead() {
  // `headCell` comes after the column's style so that its gold border colour replaces the
  // divider's. The title doubles as the key and must differ between columns.
  return (
    <Gradient colors={TimingTheme.headGradient} style={styles.head}>
      {COLUMNS.map(({ title, glyph, style }) => (
        <View key={title} style={[style, styles.headCell]}>
          <VectorIcon {...glyph} size={SW(13)} color={TimingTheme.burgundy} />
          <FitText style={styles.headText}>{title}</FitText>
        </View>
      ))}
    </Gradient>
  );
}

function SlotRow({ timeRow, index }: { timeRow: Received<TimeTableSlot>; index: number }) {
  // Tints the odd positions: row 0 is plain, row 1 tinted, row 2 plain. For the others the
  // expression is `false`, which a style array ignores.
  return (
    <View style={[styles.row, index % 2 === 1 && styles.tintedRow]}>
      <View style={styles.cell}>
        <Text numberOfLines={2} style={styles.slotName}>
          {inCapitals(timeRow.name)}
        </Text>
        {isSet(timeRow.start_slot) && (
          <Text numberOfLines={1} style={styles.startTime}>
            {`Start ${asText(timeRow.start_slot)}`}
          </Text>
        )}
      </View>
      <View style={styles.cell}>
        <FitText style={styles.endTime}>{asText(timeRow.time_slot)}</FitText>
      </View>
      <View style={[styles.lastCell, styles.resultCell]}>
        <FitText style={styles.resultTime}>{asText(timeRow.result_time)}</FitText>
      </View>
    </View>
  );
}
