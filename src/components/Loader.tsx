import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { through, useLoop } from '@/hooks';
import { border, Colors, overlay, SF, shadow, SW, windowHeight } from '@/theme';

import { Drawing, sparklePath } from './drawing';
import { ModalLayer } from './ModalLayer';

const SIZE = windowHeight(16);
const BOX = [100, 100] as const;

/** The full-screen busy overlay. It takes every touch, and the back key too. */
export const Loader = memo(function Loader({ loading }: { loading: boolean }) {
  // A modal covers the whole app, so a screen that is out of view must not leave one up.
  const isFocused = useIsFocused();

  return (
    <ModalLayer visible={loading && isFocused} backdropColor="rgba(11, 27, 43, 0.55)">
      <View accessible role="progressbar" style={styles.card}>
        <SpinningChip />
        <Text style={styles.text}>Loading...</Text>
      </View>
    </ModalLayer>
  );
});

function SpinningChip() {
  const progress = useLoop(1400);
  const turn = (to: string) => ({ transform: [{ rotate: through(progress, '0deg', to) }] });

  return (
    <View style={styles.animation}>
      <Animated.View style={[styles.layer, turn('360deg')]}>
        <Drawing width={SIZE} height={SIZE} box={BOX}>
          <Circle
            cx={50}
            cy={50}
            r={40}
            fill="none"
            stroke={Colors.premiumGoldLight}
            strokeWidth={5}
          />
          <Path
            d="M50 10 A40 40 0 0 1 90 50"
            fill="none"
            stroke={Colors.nuGold}
            strokeWidth={5}
            strokeLinecap="round"
          />
        </Drawing>
      </Animated.View>
      <Animated.View style={[styles.layer, turn('-90deg')]}>
        <Drawing width={SIZE} height={SIZE} box={BOX}>
          <Circle cx={50} cy={50} r={29} fill={Colors.nuBurgundy} />
          <Circle
            cx={50}
            cy={50}
            r={25.5}
            fill="none"
            stroke={Colors.nuCream}
            strokeWidth={5}
            strokeDasharray={[8, (2 * Math.PI * 25.5) / 8 - 8]}
          />
          <Circle
            cx={50}
            cy={50}
            r={18}
            fill={Colors.nuBurgundyDark}
            stroke={Colors.nuGold}
            strokeWidth={1.5}
          />
          <Path d={sparklePath(50, 50, 13)} fill={Colors.nuGold} />
        </Drawing>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...border(2, Colors.premiumGold),
    ...shadow(Colors.premiumInk, 0.35, 20, 8),
    alignItems: 'center',
    paddingHorizontal: SW(22),
    paddingVertical: SW(16),
    borderRadius: SW(22),
    backgroundColor: Colors.premiumWhite,
  },
  animation: { width: SIZE, height: SIZE },
  layer: overlay,
  text: { marginTop: SW(4), color: Colors.premiumSkyBlueDark, fontSize: SF(14), fontWeight: '800' },
});
