import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ContactTab, HomeTab, MybidTab, Profile, ResultTab } from '@/screens';

const Stack = createNativeStackNavigator();

function oneScreenStack(name: string, screen: ComponentType) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={screen} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  };
}

export const HomeTabScreenStack = oneScreenStack('HomeTab', HomeTab);
export const MybidTabScreenStack = oneScreenStack('MybidTab', MybidTab);
export const ResultTabStack = oneScreenStack('ResultTab', ResultTab);
export const ContactScreenStack = oneScreenStack('ContactTab', ContactTab);
export const ProfileScreenStack = oneScreenStack('Profile', Profile);
