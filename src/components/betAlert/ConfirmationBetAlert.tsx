/*
 * Shows an animated success card in a modal layer: a medal with check mark and crown, confetti, a
 * title, a message that scrolls when long, and a button above a band of waves. `sizesFor` derives
 * the main dimensions from the window, and the card places its parts as shares of those.
 * `useEntry` drives two animated values in turn, which feed the opacity and scale of the moving
 * parts. The close button and the main button both end in `onPress`.
 */
import { memo, useEffect } from 'react';
import { Animated, Easing, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { through, useAnimatedValue } from '@/hooks';
import { NATIVE_DRIVER } from '@/platform';

import { Gradient } from '../drawing';
import { ModalLayer } from '../ModalLayer';
import { noop } from '../noop';
import { ScalePressable } from '../ScalePressable';
import { Glyph, VectorIcon } from '../VectorIcon';
import { CheckMark, Crown, SuccessEmblem } from './medal';
import { Confetti, SuccessTitle, Waves } from './ornaments';
import { BetAlertTheme, GRADIENTS, sizesFor, styles } from './theme';

type CardProps = {
  message?: string;
  buttonText?: string;
  /** Called by the main button and by the close button. */
  onPress?: () => void;
};

type Props = CardProps & {
  modalVisible?: boolean;
  /** Accepted as on the other alerts, and never called. */
  setModalVisible?: (visible: boolean) => void;
};

/** Says that a bid list was placed. Nothing in it hides it: the caller does. */
export const ConfirmationBetAlert = memo(function ConfirmationBetAlert({
  modalVisible = false,
  ...card
}: Props) {
  // No backdrop handler is passed, so a tap beside the card reaches none of the caller's
  // callbacks.
  return (
    <ModalLayer visible={modalVisible} backdropColor={BetAlertTheme.overlay}>
      <SuccessCard {...card} />
    </ModalLayer>
  );
});

// Mounted anew at each showing, which replays the entry.
function SuccessCard({ message = '', buttonText = 'Ok', onPress = noop }: CardProps) {
  // Follows the window, so a rotation lays the card out again.
  const { card, inner, emblem, titleFont, waves } = sizesFor(useWindowDimensions());
  const { cardProgress, emblemProgress } = useEntry();
  // The emblem drawing is 1.5 emblems high with its glow and stands at the bottom of this area.
  // The remaining 0.12 leaves room for the crown, which rises 0.11 above the drawing: with an
  // emblem of 104 that is 12.48 of room for 11.44.
  const area = { width: inner, height: 1.62 * emblem };

  // The medal ends 0.25 emblem above the foot of its glow, so the bottom margin of -0.2 draws the
  // title up into the glow and still leaves 0.05 below the medal. The crown and waves in the
  // background come first in the face so that the rest is painted over them. Both buttons wrap
  // `onPress` in a function, which keeps the press event from reaching the caller.
  return (
    <Animated.View
      role="alertdialog"
      style={[styles.card, { width: card }, growIn(cardProgress, 0.92)]}
    >
      <Gradient colors={GRADIENTS.rim} style={styles.rim}>
        <Gradient colors={GRADIENTS.face} style={[styles.face, { paddingBottom: 0.62 * waves }]}>
          <View style={styles.layer}>
            <Glyph
              name="crown"
              size={0.55 * card}
              color="rgba(244,185,40,0.07)"
              style={styles.watermark}
            />
            <Waves width={inner} height={waves} />
          </View>

          <ScalePressable
            aria-label="Close"
            scaleTo={0.9}
            hitSlop={8}
            containerStyle={styles.closeArea}
            style={styles.close}
            onPress={() => onPress()}
          >
            <VectorIcon icon="Feather" name="x" size={20} color={BetAlertTheme.burgundy} />
          </ScalePressable>

          <View style={[styles.emblemArea, area, { marginBottom: -0.2 * emblem }]}>
            <Animated.View style={[styles.layer, { opacity: emblemProgress }]}>
              <Confetti {...area} />
            </Animated.View>
            <View>
              <SuccessEmblem size={emblem} />
              <Animated.View style={[styles.check, growIn(emblemProgress, 0.3)]}>
                <CheckMark size={0.48 * emblem} />
              </Animated.View>
              <View style={[styles.crown, { top: -0.11 * emblem }]}>
                <Crown width={0.62 * emblem} />
              </View>
            </View>
          </View>

          <SuccessTitle width={inner - 32} fontSize={titleFont} />
          <ScrollView style={styles.messageScroller}>
            <Text style={styles.message}>{message}</Text>
          </ScrollView>

          <ScalePressable scaleTo={0.97} containerStyle={styles.button} onPress={() => onPress()}>
            <Gradient direction="right" colors={GRADIENTS.rim} style={styles.buttonRim}>
              <Gradient colors={GRADIENTS.button} style={styles.buttonBody}>
                <Text style={styles.buttonText}>{buttonText}</Text>
                <VectorIcon
                  icon="Feather"
                  name="chevron-right"
                  size={24}
                  color={BetAlertTheme.brightGold}
                  style={styles.chevron}
                />
              </Gradient>
            </Gradient>
          </ScalePressable>
        </Gradient>
      </Gradient>
    </Animated.View>
  );
}

/**
 * Fades and scales with one value: at 0 the view is invisible and at scale `from`, at 1 it is
 * opaque and at full size. Only opacity and transform are touched, both of which the native driver
 * can animate.
 */
const growIn = (progress: Animated.Value, from: number) => ({
  opacity: progress,
  transform: [{ scale: through(progress, from, 1) }],
});

/** The card comes in first, and then the check mark springs up in it. */
function useEntry() {
  const cardProgress = useAnimatedValue();
  const emblemProgress = useAnimatedValue();

  useEffect(() => {
    const toEnd = { toValue: 1, useNativeDriver: NATIVE_DRIVER };
    // The spring waits until the 260 ms of the card are over. The medal and its crown come in with
    // the card; only the confetti and the check mark hang on the second value.
    const entry = Animated.sequence([
      Animated.timing(cardProgress, { ...toEnd, duration: 260, easing: Easing.out(Easing.cubic) }),
      Animated.spring(emblemProgress, { ...toEnd, friction: 5, tension: 90 }),
    ]);
    entry.start();
    // Stops whichever step is running if the card is removed early, and the sequence then does not
    // go on to the next.
    return () => entry.stop();
  }, [cardProgress, emblemProgress]);

  return { cardProgress, emblemProgress };
}
