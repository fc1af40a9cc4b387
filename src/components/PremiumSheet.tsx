import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { border, centered, Colors, SF, SH, SW } from '@/theme';

import { ModalLayer } from './ModalLayer';
import { OpacityPressable } from './OpacityPressable';

type Props = {
  visible: boolean;
  /** Run by "Close", by a tap on the backdrop and by the back key. */
  onClose: () => void;
  /** Laid over the card, outside its scrolling content. */
  corner?: ReactNode;
  children: ReactNode;
};

/** The white, gold-edged sheet with a "Close" button. Content that is too tall for it scrolls. */
export function PremiumSheet({ visible, onClose, corner, children }: Props) {
  const { bottom } = useSafeAreaInsets();

  return (
    <ModalLayer
      visible={visible}
      placement="bottom"
      animation="slide"
      backdropColor="rgba(11, 27, 43, 0.55)"
      onBackdropPress={onClose}
      onBackKey={onClose}
    >
      <View style={[styles.card, { paddingBottom: bottom + SW(20) }]}>
        <View style={styles.handle} />
        <ScrollView style={styles.content}>{children}</ScrollView>
        <OpacityPressable activeOpacity={0.85} style={styles.button} onPress={onClose}>
          <Text style={styles.buttonText}>Close</Text>
        </OpacityPressable>
        {corner}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    maxHeight: '88%',
    paddingHorizontal: SW(20),
    paddingTop: SW(12),
    backgroundColor: Colors.premiumWhite,
    borderTopLeftRadius: SW(26),
    borderTopRightRadius: SW(26),
    borderTopWidth: 2,
    borderColor: Colors.premiumGold,
  },
  handle: {
    alignSelf: 'center',
    width: SW(40),
    height: SH(4),
    marginBottom: SW(16),
    borderRadius: SH(2),
    backgroundColor: Colors.premiumGoldLight,
  },
  content: { flexGrow: 0 },
  button: {
    ...centered,
    ...border(1, Colors.premiumGoldDark),
    height: SW(48),
    marginTop: SW(20),
    borderRadius: SW(14),
    backgroundColor: Colors.premiumGold,
  },
  buttonText: { color: Colors.premiumRedDark, fontSize: SF(15), fontWeight: '800' },
});
