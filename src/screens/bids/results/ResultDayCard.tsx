/*
 * Draws one day of results as a card: a title bar with the date, then one or two rows of cells.
 * The play type is not used here but handed on to each cell, which picks its own numbers.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import {
  asRecords,
  asText,
  type BaziResult,
  type PlayType,
  type Received,
  type ResultDay,
} from '@/app/server';
import { Drawing, Glyph, Gradient } from '@/components';
import { SW } from '@/theme';

import { ResultCell } from './ResultCell';
import { ResultTheme, styles } from './theme';

type Props = { day: Received<ResultDay>; playType: PlayType };

export const ResultDayCard = memo(function ResultDayCard({ day, playType }: Props) {
  // Read ahead of the markup because its length decides whether a second row is drawn at all. An
  // empty one would still add the gap between rows.
  const secondRow = asRecords<BaziResult>(day.rowResult2);

  // Called as a function, not used as a component. A component defined in here would be a new type
  // on each render, and React would mount all its cells again.
  const renderRow = (results: Received<BaziResult>[]) => (
    <View style={styles.cellRow}>
      {results.map((result, index) => (
        <ResultCell key={index} result={result} playType={playType} />
      ))}
    </View>
  );

  // The crown is placed absolutely, SW(14) from the right edge and SW(22) in size, so it reaches
  // SW(36) into the bar. The bar's side padding of SW(42) keeps the date clear of it.
  return (
    <View style={styles.card}>
      <Gradient direction="right" colors={ResultTheme.burgundyGradient} style={styles.titleBar}>
        <TitleRibbon />
        <Glyph name="calendar-month-outline" size={SW(18)} color={ResultTheme.white} />
        <Text style={styles.date}>{asText(day.date)}</Text>
        <Glyph name="crown" size={SW(22)} color={ResultTheme.brightGold} style={styles.crown} />
      </Gradient>
      <View style={styles.cells}>
        {renderRow(asRecords(day.rowResult))}
        {secondRow.length > 0 && renderRow(secondRow)}
      </View>
    </View>
  );
});

/**
 * The box of 150 by 46 has the same proportions as the drawn size, so the curves are not
 * distorted. Having no props, it is skipped when the card redraws for another play type.
 */
const TitleRibbon = memo(function TitleRibbon() {
  return (
    <Drawing width={SW(150)} height={SW(46)} box={[150, 46]} style={styles.ribbon}>
      <Path
        d="M0 40 C40 30 80 8 150 0 L118 0 C70 10 34 26 0 30 Z"
        fill={ResultTheme.gold}
        opacity={0.55}
      />
      <Path
        d="M0 46 C46 38 92 16 150 8"
        fill="none"
        stroke={ResultTheme.brightGold}
        strokeWidth={1.5}
        opacity={0.6}
      />
    </Drawing>
  );
});
