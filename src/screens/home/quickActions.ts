/*
 * Describes the quick actions as data, so the home tab can map over them and draw each tile the
 * same way. The order of the array is the order on screen, and the tiles share one row equally, so
 * a further entry makes all of them narrower.
 */
import type { GradientColors, Icon } from '@/components';
import { Colors } from '@/theme';

export type QuickAction = {
  /**
   * Used as the React key, so it has to be unique within the list.
   */
  id: string;
  title: string;
  /** "WhatsappScreen" is no route: it stands for the hand-off to the support chat. */
  screen: 'AddBalanceScreen' | 'WithdrawScreen' | 'TransactionScreen' | 'WhatsappScreen';
  icon: Icon;
  /**
   * Fills the whole tile, while iconColors fills the round badge inside it.
   */
  cardColors: GradientColors;
  iconColors: GradientColors;
  /**
   * Merged over the shared tile style, which sets the border's width but no colour.
   */
  borderColor: string;
};

export const QUICK_ACTIONS: readonly QuickAction[] = [
  {
    id: '1',
    title: 'Add Money',
    screen: 'AddBalanceScreen',
    icon: { icon: 'MaterialIcons', name: 'add-card' },
    cardColors: ['#FFF8E1', '#FFEBB0'],
    iconColors: ['#FFD25E', Colors.nuGold],
    borderColor: '#F7DC8F',
  },
  {
    id: '2',
    title: 'Withdraw',
    screen: 'WithdrawScreen',
    icon: { icon: 'MaterialIcons', name: 'payments' },
    cardColors: ['#FFF1EC', '#FFDCD2'],
    iconColors: ['#FF9A80', '#EE6A55'],
    borderColor: '#F8CBBE',
  },
  {
    id: '3',
    title: 'Transaction',
    screen: 'TransactionScreen',
    icon: { icon: 'MaterialIcons', name: 'receipt-long' },
    cardColors: ['#EEF6FF', '#D7E9FF'],
    iconColors: ['#6FB2FF', '#3B82E0'],
    borderColor: '#C3DBF7',
  },
  {
    id: '4',
    title: 'Whatsapp',
    screen: 'WhatsappScreen',
    icon: { icon: 'FontAwesome', name: 'whatsapp' },
    cardColors: ['#EDFBEF', '#D3F3DA'],
    iconColors: ['#4FD97A', '#1FA855'],
    borderColor: '#BCE8C6',
  },
];
