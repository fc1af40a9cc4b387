/*
 * Holds the colours, icons and styles that toasts and dialogs share. A message's kind picks its
 * accent and icon, and the style sheet supplies everything that does not depend on the kind.
 */
import { StyleSheet } from 'react-native';

import { border, centered, circle, overlay, row, shadow } from '@/theme';

import type { GlyphName } from '../VectorIcon';
import type { FeedbackKind } from './state';

const FeedbackTheme = {
  surface: '#241A1C',
  edge: '#3D2E31',
  title: '#FFFFFF',
  text: '#DCD0CC',
  onAccent: '#1A1012',
} as const;

/**
 * The `Record` type makes a new kind fail to compile until it has an entry here. The colour fills
 * the badge and the dialog's button, both with dark content on top, so it has to stay light.
 */
export const KINDS: Record<FeedbackKind, { color: string; glyph: GlyphName }> = {
  success: { color: '#3ECF83', glyph: 'check-bold' },
  warning: { color: '#F4B928', glyph: 'exclamation-thick' },
  danger: { color: '#FF6B72', glyph: 'close-thick' },
};

const surface = {
  backgroundColor: FeedbackTheme.surface,
  ...border(1, FeedbackTheme.edge),
  ...shadow('#000000', 0.35, 18, 6),
};

/**
 * The dialog may grow to 85% of the height. `flexGrow: 0` keeps its scroller as low as a short
 * text, while a long one shrinks and scrolls so that the button stays in view.
 */
export const styles = StyleSheet.create({
  glyph: { color: FeedbackTheme.onAccent },

  toastArea: { ...overlay, alignItems: 'center', paddingHorizontal: 12 },
  toast: {
    ...row,
    ...surface,
    width: '100%',
    maxWidth: 480,
    gap: 12,
    padding: 12,
    borderRadius: 16,
  },
  toastBadge: circle(34),
  toastBody: { flex: 1 },
  toastTitle: { color: FeedbackTheme.title, fontSize: 15, fontWeight: '700' },
  toastText: { marginTop: 2, color: FeedbackTheme.text, fontSize: 13.5, lineHeight: 18 },

  dialog: {
    ...surface,
    alignItems: 'center',
    width: '82%',
    maxWidth: 360,
    maxHeight: '85%',
    padding: 22,
    borderRadius: 22,
  },
  dialogBadge: circle(60),
  dialogTitle: { marginTop: 14, color: FeedbackTheme.title, fontSize: 20, fontWeight: '700' },
  dialogScroller: { flexGrow: 0, marginTop: 8 },
  dialogText: { color: FeedbackTheme.text, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  dialogButton: { ...centered, alignSelf: 'stretch', height: 46, marginTop: 20, borderRadius: 23 },
  dialogButtonText: { color: FeedbackTheme.onAccent, fontSize: 16, fontWeight: '700' },
});
