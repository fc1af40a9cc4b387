/*
 * Runs a line of text from right to left across a strip, over and over, and opens the full text in
 * a sheet when pressed. The widths of the strip and of the text are measured separately, and
 * nothing moves until both are known. Together they set the distance and the duration, while one
 * animated value going from 0 to 1 drives the movement.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { through, useAnimatedValue, useMeasuredSize } from '@/hooks';
import { NATIVE_DRIVER } from '@/platform';
import { Colors, SF, SW } from '@/theme';

import { Gradient } from '../drawing';
import { PremiumSheet } from '../PremiumSheet';

/**
 * The duration follows from the distance: a strip of 360 and a text of 840 make 1200 units, which
 * take 20 seconds.
 */
const UNITS_PER_SECOND = 60;
const STRIP_COLORS = [Colors.nuBurgundyDark, Colors.nuBurgundy] as const;

/** The announcement ticker. A tap opens the whole text in a sheet. */
export const Marquee = memo(function Marquee({ text }: { text: string }) {
  const [{ width: stripWidth }, onStripLayout] = useMeasuredSize();
  const [{ width: textWidth }, onTextLayout] = useMeasuredSize();
  const [sheetOpen, setSheetOpen] = useState(false);
  const progress = useAnimatedValue();
  const isMeasured = stripWidth > 0 && textWidth > 0;

  // The text is a dependency too, so a new announcement of the same width still starts from the
  // beginning. The cleanup stops the old loop before the next one starts, so two never drive the
  // same value.
  useEffect(() => {
    if (!isMeasured) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: ((stripWidth + textWidth) / UNITS_PER_SECOND) * 1000,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
        // As in `useLoop`: no list may wait for this to end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, isMeasured, stripWidth, textWidth, text]);

  // At 0 the text begins at the strip's right edge, and at 1 its end has just passed the left one:
  // from 360 to -840 for the widths above. It is out of view at both ends, so the jump back is not
  // seen.
  const translateX = isMeasured ? through(progress, stripWidth, -textWidth) : 0;

  // The strip shows the text with its line breaks replaced by spaces, while the sheet gets it as
  // it came.
  return (
    <>
      <Pressable role="button" onLayout={onStripLayout} onPress={() => setSheetOpen(true)}>
        <Gradient direction="right" colors={STRIP_COLORS} style={styles.strip}>
          {/* Any other parent would cut the text down to its own width before it is measured. */}
          <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
            <Animated.View style={{ transform: [{ translateX }] }} onLayout={onTextLayout}>
              <Text numberOfLines={1} ellipsizeMode="clip" style={styles.text}>
                {inOneLine(text)}
              </Text>
            </Animated.View>
          </ScrollView>
        </Gradient>
      </Pressable>

      <PremiumSheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <Text role="heading" style={styles.sheetTitle}>
          Announcement
        </Text>
        <Text style={styles.sheetText}>{text}</Text>
      </PremiumSheet>
    </>
  );
});

// Android ends a one-line text at its first line break.
const inOneLine = (text: string) => text.replace(/[\r\n]+/g, ' ');

/**
 * The strip takes no touches, so a tap on the scroll view inside it goes to the Pressable around
 * it.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden', paddingVertical: 7, pointerEvents: 'none' },
  text: { color: Colors.nuGoldSoft, fontSize: 13.5, fontWeight: '800', letterSpacing: 0.3 },
  sheetTitle: {
    marginBottom: SW(8),
    color: Colors.premiumInk,
    fontSize: SF(15),
    fontWeight: '800',
  },
  sheetText: { color: Colors.premiumInk, fontSize: SF(14), fontWeight: '500', lineHeight: SF(21) },
});
