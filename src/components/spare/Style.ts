/*
 * Holds a shared style sheet used by SuccessAlert for its backdrop, card, texts and button. The
 * sizes that depend on the screen width are worked out once, when the module loads, and are not
 * recalculated after a later change of width.
 */
import { StyleSheet } from 'react-native';

import { border, centered, Colors, row, SIZES } from '@/theme';

/**
 * Two such buttons side by side leave 40 units for margins and gap: on a width of 360 each is (360
 * - 40) / 2 = 160.
 */
const halfButton = { width: (SIZES.width - 40) / 2, borderRadius: 25 };

/**
 * The modal card takes nine tenths of the screen width, 324 on a width of 360, but its height is
 * fixed, so longer content does not make it grow.
 */
export const Style = StyleSheet.create({
  modalContainer: {
    ...centered,
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  modalSubContainer: {
    ...centered,
    width: 0.9 * SIZES.width,
    height: 494,
    padding: 16,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  modalIllustration: { width: 180, height: 180, marginBottom: 22 },
  modalTitle: { fontSize: 24, textAlign: 'center', color: Colors.wageningen_green },
  modalSubtitle: { marginVertical: 16, fontSize: 16, textAlign: 'center', color: Colors.black2 },
  btn: {
    ...centered,
    ...border(1, Colors.primary),
    width: '100%',
    height: 52,
    borderRadius: 25,
    backgroundColor: Colors.dark_nave_blue,
  },
  text: { fontSize: 18, color: Colors.white },

  // Named by the navigators' hidden headers.
  headerStyle: { backgroundColor: Colors.white_text_color },
  headerTitleStyle: { color: Colors.theme_background },
  RemoveBgColor: { backgroundColor: 'transparent' },

  // Drawn by nothing.
  area: { flex: 1, backgroundColor: Colors.white },
  container: { flex: 1, padding: 16, backgroundColor: Colors.white },
  title: { fontFamily: 'Urbanist Medium', fontSize: 18, color: Colors.greyscale900 },
  fingerprint: { width: 220, height: 220, marginVertical: 24 },
  bottomContainer: { ...row, justifyContent: 'space-between' },
  skipButton: { ...halfButton, backgroundColor: Colors.tansparentPrimary },
  continueButton: { ...halfButton, backgroundColor: Colors.primary },
});
