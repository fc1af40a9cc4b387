/*
 * Heads the signed-out screens, fading in while it grows from nine tenths to full size. One
 * entrance value drives both, and the back button sits inside the animated view, so it arrives
 * with the logo. Without an onBack the button is not drawn.
 */
import { Animated, Image, Text, View } from 'react-native';

import { FadingLine, Glyph, OpacityPressable } from '@/components';
import { through, useEntrance } from '@/hooks';
import { Images, LOGO_ASPECT_RATIO } from '@/images';

import { BACK_SLOP, styles, Theme } from '../theme';

/**
 * Only the width is passed; the height follows from the logo's aspect ratio, so the picture keeps
 * its shape.
 */
type Props = { logoWidth: number; onBack?: () => void };

/** The logo over its tagline, and the back button. */
export function Brand({ logoWidth, onBack }: Props) {
  // There is no delay here, whereas AuthScreen's card is given 120 ms, so the brand leads.
  const entrance = useEntrance({ duration: 500 });

  return (
    <Animated.View
      style={[
        styles.brand,
        { opacity: entrance, transform: [{ scale: through(entrance, 0.9, 1) }] },
      ]}
    >
      <Image
        source={Images.Logo}
        resizeMode="contain"
        style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT_RATIO }}
      />
      <View style={styles.taglineRow}>
        <FadingLine color={Theme.gold} fade="in" style={styles.taglineRule} />
        <Text style={styles.tagline}>PLAY • WIN • WITHDRAW</Text>
        <FadingLine color={Theme.gold} fade="out" style={styles.taglineRule} />
      </View>
      {onBack && (
        <OpacityPressable
          aria-label="Back"
          hitSlop={BACK_SLOP}
          style={styles.back}
          onPress={() => onBack()}
        >
          <Glyph name="arrow-left" size={22} color={Theme.burgundy} />
        </OpacityPressable>
      )}
    </Animated.View>
  );
}
