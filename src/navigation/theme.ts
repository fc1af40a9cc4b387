import { StyleSheet } from 'react-native';

import { border, circle, Colors, overlay, SF, SH, shadow, SW } from '@/theme';

const ICON_SIZE = SW(38);
const LABEL_SIZE = Math.max(SF(11), 9.5);
const LABEL_HEIGHT = Math.ceil(LABEL_SIZE * 1.2);
/** The navigation kit pads each item by this much, which counts towards the space around it. */
const ITEM_PADDING = 5;
const SPACE_ABOVE = Math.max(SH(8), ITEM_PADDING);
const SPACE_BELOW = Math.max(SH(6), ITEM_PADDING);
const CONTENT_HEIGHT = SPACE_ABOVE + ICON_SIZE + LABEL_HEIGHT + SPACE_BELOW;

/** Icons follow the window's width, so the bar grows where its share of the height would clip. */
export const tabBarSize = (bottomInset: number) => ({
  height: Math.max(SH(60), CONTENT_HEIGHT) + bottomInset,
  paddingTop: SPACE_ABOVE - ITEM_PADDING,
  paddingBottom: SPACE_BELOW - ITEM_PADDING + bottomInset,
});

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
