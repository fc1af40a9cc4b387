import { StyleSheet } from 'react-native';

import { border, circle, Colors, overlay, SF, SH, shadow, SW } from '@/theme';

const ICON_SIZE = SW(38);
const LABEL_SIZE = Math.max(SF(11), 9.5);
const LABEL_HEIGHT = Math.ceil(LABEL_SIZE * 1.2);
/** The navigation kit puts 5 above each icon, and a label needs a little room under it. */
const ITEM_PADDING = 5 + 3;

/** Without the safe-area inset. Icons follow the width, so a short window needs more than its share. */
export const TAB_BAR_HEIGHT = Math.max(SH(60), ICON_SIZE + LABEL_HEIGHT + ITEM_PADDING);

const topCorners = { borderTopLeftRadius: SW(26), borderTopRightRadius: SW(26) };

export const styles = StyleSheet.create({
  // The kit rounds a panel's outer corners, and the menu has to keep inside them.
  outerDrawer: { width: 260, overflow: 'hidden', backgroundColor: 'transparent' },
  innerDrawer: { overflow: 'hidden', backgroundColor: Colors.nuCream },
  innerDrawerScroll: { backgroundColor: Colors.nuCream },
  // Exactly the panel's height. With `flexGrow` it could take the height of all the rows, and the
  // profile card and the decoration would scroll away with them.
  innerDrawerContent: { flex: 1 },
  innerDrawerScene: { backgroundColor: Colors.premiumInk },

  tabs: { flex: 1, backgroundColor: Colors.nuCream },
  tabBar: {
    ...topCorners,
    ...shadow(Colors.nuShadow, 0.16, 12, -3),
    borderTopWidth: 0,
    backgroundColor: 'transparent',
    elevation: 0,
  },
  floatingTabBar: { position: 'absolute', right: 0, bottom: 0, left: 0 },
  tabBarBackground: {
    ...overlay,
    ...topCorners,
    ...border(1, Colors.nuBorder),
    borderBottomWidth: 0,
  },
  tabLabel: { flexShrink: 0, fontSize: LABEL_SIZE, lineHeight: LABEL_HEIGHT, fontWeight: '700' },
  tabIconSlot: { width: ICON_SIZE, height: ICON_SIZE },
  tabIcon: circle(ICON_SIZE),
  focusedTabIcon: {
    ...circle(ICON_SIZE),
    ...border(2, Colors.nuGoldSoft),
    ...shadow(Colors.nuBurgundy, 0.3, 5, 3),
  },
});
