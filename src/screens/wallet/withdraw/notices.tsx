/*
 * Draws two boxes of advice in the withdrawal colours: a gradient card whose wording comes from
 * the caller, and a box with fixed wording. Neither keeps state.
 */
import { Text, View } from 'react-native';

import { Glyph, Gradient } from '@/components';
import { SF } from '@/theme';

import { styles, WithdrawTheme } from './theme';

const NOTICE_COLORS = [WithdrawTheme.cardBg, WithdrawTheme.paleGold] as const;

export function NoticeCard({ title, text }: { title: string; text: string }) {
  // With both strings empty, not even the badge is drawn. With title '' and text 'Notice', the
  // card appears with that one line, as each string has a check of its own.
  if (title === '' && text === '') return null;

  return (
    <Gradient direction="diagonal" colors={NOTICE_COLORS} style={styles.notice}>
      <View style={styles.noticeBadge}>
        <Glyph name="shield-check" size={SF(24)} color={WithdrawTheme.gold} />
      </View>
      <View style={styles.body}>
        {title !== '' && <Text style={styles.noticeTitle}>{title}</Text>}
        {text !== '' && <Text style={styles.noticeText}>{text}</Text>}
      </View>
    </Gradient>
  );
}

export function ReminderBox() {
  return (
    <View style={styles.reminder}>
      <Glyph name="information" size={SF(22)} color={WithdrawTheme.blue} />
      <Text style={styles.reminderText}>
        Please ensure your bank account details are correct. Incorrect details may cause delays or
        failed transactions.
      </Text>
    </View>
  );
}
