/*
 * Draws the bottom tab bar and the stack behind each tab. One table supplies the route names,
 * labels, icons and stacks, and the component maps it to screens. The bar's size follows the
 * safe-area inset at the bottom, and tab presses are let through only while the shell itself is in
 * view.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '@/components';
import { useScreenNavigation } from '@/hooks';
import { Colors } from '@/theme';

import type { TabParams } from './routes';
import { TabBarIcon } from './TabBarIcon';
import {
  ContactScreenStack,
  HomeTabScreenStack,
  MybidTabScreenStack,
  ProfileScreenStack,
  ResultTabStack,
} from './tabStacks';
import { styles, tabBarSize } from './theme';

const Tabs = createBottomTabNavigator<TabParams>();

/**
 * The order here is the order in the bar. `as const` keeps the names literal, so that they can be
 * checked against TabParams.
 */
const TABS = [
  { name: 'Homess', label: 'Home', glyph: 'home', stack: HomeTabScreenStack },
  { name: 'MybidTabss', label: 'My Bid', glyph: 'bar-chart', stack: MybidTabScreenStack },
  { name: 'ResultTabss', label: 'Results', glyph: 'emoji-events', stack: ResultTabStack },
  { name: 'Contactss', label: 'Contact', glyph: 'headset', stack: ContactScreenStack },
  { name: 'Profiless', label: 'Profile', glyph: 'person', stack: ProfileScreenStack },
] as const;

/**
 * Kept outside the component, so that redraws pass the navigator the same function.
 */
const renderBackground = () => (
  <Gradient colors={[Colors.nuWhite, Colors.nuCream]} style={styles.tabBarBackground} />
);

export function HomeScsreenTabAll() {
  // Read outside `Tabs.Navigator`, so it asks about the screen that holds the tabs, not about a
  // single tab. When it returns false, the listener below cancels the press.
  const { isFocused } = useScreenNavigation();
  const barSize = tabBarSize(useSafeAreaInsets().bottom);

  return (
    <View style={styles.tabs}>
      <Tabs.Navigator
        initialRouteName="Homess"
        // The bar navigates by itself, and would close a screen that is opening over it.
        screenListeners={{ tabPress: (event) => isFocused() || event.preventDefault() }}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: Colors.nuBurgundy,
          tabBarInactiveTintColor: Colors.nuMuted,
          tabBarBackground: renderBackground,
          tabBarIconStyle: styles.tabIconSlot,
          tabBarLabelStyle: styles.tabLabel,
          tabBarLabelPosition: 'below-icon',
        }}
      >
        {TABS.map(({ name, label, glyph, stack }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={stack}
            options={{
              tabBarLabel: label,
              // In the style that follows, later entries win: Homess adds the floating look, and
              // for the other tabs the entry is false, which React Native ignores.
              tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} name={glyph} />,
              tabBarStyle: [styles.tabBar, barSize, name === 'Homess' && styles.floatingTabBar],
            }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}
