/*
 * Wraps each of the five tab screens in a native stack of its own, which gives it the options of
 * `hiddenTabHeader`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ContactTab, HomeTab, MybidTab, Profile, ResultTab } from '@/screens';

import { hiddenTabHeader } from './hiddenHeader';

const Stack = createNativeStackNavigator();

/**
 * Call this at module level only. During a render it would create a new component type each time,
 * and React would remount the tab and lose its state.
 */
function oneScreenStack(name: string, screen: ComponentType, title: string) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={screen} options={hiddenTabHeader(title)} />
      </Stack.Navigator>
    );
  };
}

export const HomeTabScreenStack = oneScreenStack('HomeTab', HomeTab, 'Home');
export const MybidTabScreenStack = oneScreenStack('MybidTab', MybidTab, 'My Bid');
export const ResultTabStack = oneScreenStack('ResultTab', ResultTab, 'Result');
export const ContactScreenStack = oneScreenStack('ContactTab', ContactTab, 'Contact Us');
export const ProfileScreenStack = oneScreenStack('Profile', Profile, 'Profile');
