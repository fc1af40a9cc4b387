/*
 * Stacks the backdrop from back to front: one still drawing, then the suit glyphs, then the
 * floating dots. The props are two plain numbers, so memo can skip the whole stack when the screen
 * renders again at the same size.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Drawing } from '@/components';

import type { Size } from '../layout';
import { styles } from '../theme';
import { Bands, Beams, DottedPatches, Field, Sparkles } from './layers';
import { GoldDots } from './GoldDots';
import { Ribbons } from './Ribbons';
import { Suits } from './Suits';

export const SplashBackground = memo(function SplashBackground(size: Size) {
  return (
    <View style={styles.layer}>
      <Drawing {...size}>
        <Field {...size} />
        <Bands {...size} />
        <DottedPatches {...size} />
        <Beams {...size} />
        <Ribbons {...size} />
        <Sparkles {...size} />
      </Drawing>
      <Suits width={size.width} />
      <GoldDots {...size} />
    </View>
  );
});
