/*
 * Draws the two title words as layered SVG text, centred as one line. SVG text is placed by a
 * start position, so the word widths have to be known first: invisible native copies of the words
 * are laid out and measured. Once both widths are above zero, wordStarts turns them into two x
 * positions and Lettering paints the layers there. The copies and the drawn words must share font,
 * size and letter spacing, or the line ends up off centre.
 */
import { memo, useId } from 'react';
import { Text, View } from 'react-native';
import { Defs, G, LinearGradient, Text as SvgText } from 'react-native-svg';

import { Drawing, stops, type GradientStop } from '@/components';
import { useMeasuredSize } from '@/hooks';
import { Fonts } from '@/theme';

import { wordStarts } from './layout';
import { BLACK, SplashTheme, styles } from './theme';

const { goldBright, goldDeep, goldPale, redDeep } = SplashTheme;

const WORDS = ['NU', 'VARK'] as const;

// Lengths are fractions of the font size.
const HEIGHT = 1.4;
/**
 * At a font size of 50 the box is 70 high, the baseline lies at 51, and the shadow's baseline at
 * 56.
 */
const BASELINE = 1.02;
const LETTER_TOP = 0.24;
/**
 * Used for both the measured copies and the drawn words, so a change here keeps the two in step.
 */
const LETTER_SPACING = 0.02;
const WORD_GAP = 0.28;

/** What lies under the faces, from the back: shadow, bevel, outline and rim. A colour a word. */
const LAYERS = [
  { drop: 0.1, stroke: 0.1, colors: [BLACK, BLACK], opacity: 0.55 },
  { drop: 0.055, stroke: 0.08, colors: ['#4E060C', '#6A3704'] },
  { drop: 0, stroke: 0.1, colors: ['#1E0204', '#1E0204'] },
  { drop: 0, stroke: 0.04, colors: ['#FFD86B', '#8A4B06'] },
];

/**
 * Offset 0 lies at LETTER_TOP and offset 1 at the baseline, so the shading spans the letters and
 * not the whole box.
 */
const RED_FACE: GradientStop[] = [
  [0, '#FF9A85'],
  [0.3, '#FF2E2E'],
  [0.6, '#B80D1D'],
  [0.82, '#E8313A'],
  [1, redDeep],
];
const GOLD_FACE: GradientStop[] = [
  [0, goldPale],
  [0.35, '#FFD95A'],
  [0.56, '#E39A16'],
  [0.78, goldBright],
  [1, goldDeep],
];

type Props = { width: number; fontSize: number };

export const SplashTitle = memo(function SplashTitle({ width, fontSize }: Props) {
  // Each word has its own measurement, because the gap between them is WORD_GAP and not a space
  // character.
  const [first, measureFirst] = useMeasuredSize();
  const [second, measureSecond] = useMeasuredSize();
  const height = HEIGHT * fontSize;

  return (
    <View accessible role="img" aria-label={WORDS.join(' ')} style={{ width, height }}>
      {[measureFirst, measureSecond].map((onLayout, word) => (
        <Text
          key={word}
          aria-hidden
          // The drawn words do not follow the phone's text size, so their copies must not either.
          allowFontScaling={false}
          style={[styles.titleCopy, { fontSize, letterSpacing: LETTER_SPACING * fontSize }]}
          onLayout={onLayout}
        >
          {WORDS[word]}
        </Text>
      ))}
      {first.width > 0 && second.width > 0 && (
        <Drawing width={width} height={height}>
          <Lettering
            fontSize={fontSize}
            starts={wordStarts(width, WORD_GAP * fontSize, first.width, second.width)}
          />
        </Drawing>
      )}
    </View>
  );
});

function Lettering({ fontSize, starts }: { fontSize: number; starts: readonly number[] }) {
  // Keeps the gradient ids of one title apart from those of other drawings. The suffixes red and
  // gold must match the url references below.
  const id = useId();

  // A stroke is centred on the letter's outline, so half of it shows outside: at size 60 a stroke
  // of 0.1 is 6 wide and adds 3 around the letter. The colours are picked by word index, so every
  // list needs one for each word.
  const words = (colors: string[], drop = 0, stroke = 0) =>
    WORDS.map((text, word) => (
      <SvgText
        key={text}
        x={starts[word]}
        y={(BASELINE + drop) * fontSize}
        fontFamily={Fonts.Poppins_BoldItalic}
        fontSize={fontSize}
        letterSpacing={LETTER_SPACING * fontSize}
        fill={colors[word]}
        stroke={stroke > 0 ? colors[word] : 'none'}
        strokeWidth={stroke * fontSize}
        strokeLinejoin="round"
      >
        {text}
      </SvgText>
    ));

  // Later elements cover earlier ones, so the faces come last, without a stroke. The opacity sits
  // on the group so that a word's overlapping fill and stroke fade as one shape.
  return (
    <>
      <Defs>
        {Object.entries({ red: RED_FACE, gold: GOLD_FACE }).map(([name, face]) => (
          <LinearGradient
            key={name}
            id={id + name}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={LETTER_TOP * fontSize}
            x2={0}
            y2={BASELINE * fontSize}
          >
            {stops(...face)}
          </LinearGradient>
        ))}
      </Defs>
      {LAYERS.map(({ colors, drop, stroke, opacity }, layer) => (
        <G key={layer} opacity={opacity}>
          {words(colors, drop, stroke)}
        </G>
      ))}
      {words([`url(#${id}red)`, `url(#${id}gold)`])}
    </>
  );
}
