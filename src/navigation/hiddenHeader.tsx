/**
 * The header options of the shell's screens. Every screen draws its own header, so these stay
 * hidden. The chrome is named in `header`, which is never called while hidden: Android would
 * create the elements of `headerLeft` and `headerRight`, hidden or not.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AppHeader, HeaderLeftMenuIcon, Wallet } from '@/components';
import { Style } from '@/components/styles';
import { row } from '@/theme';

export const hiddenDrawerHeader = (title: string): DrawerNavigationOptions => ({
  headerShown: false,
  header: ({ navigation }) => (
    <AppHeader
      Iconname
      headerTitle={title}
      headerStyle={Style.headerStyle}
      titleStyle={Style.headerTitleStyle}
      onPress={() => navigation.goBack()}
    />
  ),
});

export const hiddenTabHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: false,
  header: ({ navigation }) => (
    <View style={[row, Style.headerStyle]}>
      <HeaderLeftMenuIcon navigation={navigation} />
      <AppHeader
        headerTitle={title}
        headerStyle={{ flex: 1 }}
        rightView={Style.RemoveBgColor}
        titleStyle={Style.headerTitleStyle}
      />
      <Wallet />
    </View>
  ),
});
