/*
 * Styles both fallback pages: a centred white page, two picture sizes and the texts.
 */
import { StyleSheet } from 'react-native';

import { centered } from '@/theme';

/**
 * Title and text are grey by themselves; red overrides only their colour.
 */
export const styles = StyleSheet.create({
  page: { ...centered, flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  notFoundPicture: { width: 250, height: 250 },
  offlinePicture: { width: 180, height: 180 },
  title: { marginTop: 20, color: '#333333', fontSize: 22, fontWeight: 'bold' },
  text: { marginTop: 8, color: '#737373', fontSize: 15, lineHeight: 22, textAlign: 'center' },
  red: { color: '#D21F35' },
});
