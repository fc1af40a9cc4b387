/*
 * Builds a style sheet from two colours that the caller supplies. Three shared pieces, for rows,
 * text and hairlines, are spread into the entries, so a change to one reaches each style built on
 * it.
 */
import { StyleSheet } from 'react-native';

import { centered, Fonts, row, SF, SH, SW } from '@/theme';

type SettingColors = { black_text_color: string; light_gray_text_color: string };

/** The look of a list of labelled switch rows. */
export function SettingStyle(colors: SettingColors) {
  // `as const` keeps 'space-between' a literal type; widened to string, it would not fit a style.
  const line = { ...row, justifyContent: 'space-between', paddingVertical: SH(12) } as const;
  const text = { fontFamily: Fonts.Poppins_Medium, color: colors.black_text_color };
  const thin = StyleSheet.hairlineWidth;
  const dividerColor = colors.light_gray_text_color;

  // The first row draws lines above and below, a divided row only below, so neighbours never
  // double a line.
  return StyleSheet.create({
    page: { flex: 1 },
    list: { paddingHorizontal: SW(16) },
    section: { marginTop: SH(20) },
    row: line,
    firstRow: { ...line, borderTopWidth: thin, borderBottomWidth: thin, borderColor: dividerColor },
    dividedRow: { ...line, borderBottomWidth: thin, borderColor: dividerColor },
    divider: { height: thin, backgroundColor: dividerColor },
    texts: { flex: 1, paddingRight: SW(12) },
    switchSlot: { width: SW(52), alignItems: 'flex-end' },
    checkSlot: { ...centered, width: SW(28) },
    title: { ...text, fontSize: SF(20) },
    sectionTitle: { ...text, fontSize: SF(18) },
    label: { ...text, fontSize: SF(16) },
    description: { ...text, fontSize: SF(13), opacity: 0.6 },
  });
}
