/*
 * Draws one result of a day: an optional label with its count, and below it the winning number for
 * the chosen play type. The count sits inside the label, so a result without a title shows
 * neither.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { asText, isSet, type BaziResult, type PlayType, type Received } from '@/app/server';
import { FitText } from '@/platform';

import { styles } from './theme';

type Props = { result: Received<BaziResult>; playType: PlayType };

export const ResultCell = memo(function ResultCell({ result, playType }: Props) {
  const { bazi_title, baziCount, single_win, patti_win, jodi_win } = result;

  return (
    <View style={styles.cell}>
      {isSet(bazi_title) && (
        <View style={styles.labelStrip}>
          <FitText style={styles.label}>
            {asText(bazi_title)}
            <Text style={styles.count}>{asText(baziCount)}</Text>
          </FitText>
        </View>
      )}
      <View style={styles.valueArea}>
        <GetWinDigit
          type={playType}
          single_win={single_win}
          patti_win={patti_win}
          jodi_win={jodi_win}
        />
      </View>
    </View>
  );
});

/**
 * The three numbers are passed one by one, so memo compares the values themselves. A reload that
 * brings a new result object with equal numbers does not redraw them.
 */
type WinProps = { type: PlayType } & Pick<
  Received<BaziResult>,
  'single_win' | 'patti_win' | 'jodi_win'
>;

const GetWinDigit = memo(function GetWinDigit({ type, single_win, patti_win, jodi_win }: WinProps) {
  // Jodi draws nothing when its number is not set, and 0 counts as not set. The other branch makes
  // no such test, so a single_win of 0 appears as '0'.
  if (type === 'jodi') {
    return isSet(jodi_win) ? <FitText style={styles.winner}>{asText(jodi_win)}</FitText> : null;
  }
  return (
    <>
      <FitText style={styles.winner}>{asText(single_win)}</FitText>
      <FitText style={styles.patti}>{asText(patti_win)}</FitText>
    </>
  );
});
