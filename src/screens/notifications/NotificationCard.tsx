/*
 * Draws one notification as a card, with a bell beside its title, message and time. A title that
 * is not set becomes "No title", while the message and time have no such fallback.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { asText, textIfSet, type NotificationItem, type Received } from '@/app/server';
import { RecordCard, RingedDisc, VectorIcon } from '@/components';
import { SF, SW } from '@/theme';

import { NotifyTheme, styles } from './theme';

type Props = { item: Received<NotificationItem> };

/**
 * Cards on screen are left alone when a page is added or the balance changes, as long as the
 * parent passes the same `item` object. A fresh copy for each render would undo that.
 */
export const NotificationCard = memo(function NotificationCard({ item }: Props) {
  return (
    <RecordCard
      accent={NotifyTheme.gold}
      watermark={{ name: 'crown', size: SW(56), color: NotifyTheme.goldDark, opacity: 0.07 }}
      leading={
        <RingedDisc fill={NotifyTheme.paleGold}>
          <VectorIcon
            icon="Ionicons"
            name="notifications"
            size={SF(22)}
            color={NotifyTheme.goldDark}
          />
        </RingedDisc>
      }
    >
      <Text style={styles.title}>{textIfSet(item.title, 'No title')}</Text>
      <Text style={styles.message}>{asText(item.message)}</Text>
      <View style={styles.timeChip}>
        <VectorIcon icon="Feather" name="clock" size={SF(11)} color={NotifyTheme.goldDark} />
        <Text style={styles.time}>{asText(item.created_at)}</Text>
      </View>
    </RecordCard>
  );
});
