/*
 * Nests the tabs in a stack with two routes: one wraps them in an inner drawer, the other shows
 * them bare. The drawer's content is the sidebar menu inside a scroll view.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { CustomSidebarMenu } from '@/components';

import { HomeScsreenTabAll } from './HomeScsreenTabAll';
import { styles } from './theme';

const Stack = createNativeStackNavigator<{ Drawer: undefined; Homese: undefined }>();
const Drawer = createDrawerNavigator<{ HomeScsreenTabAll: undefined }>();

/**
 * Passes on the inner drawer's own navigation, so the menu's actions start from this drawer and
 * not from one further out.
 */
function DrawerSidebarScreen({ navigation }: DrawerContentComponentProps) {
  return (
    <ScrollView style={styles.innerDrawerScroll} contentContainerStyle={styles.innerDrawerContent}>
      <CustomSidebarMenu navigation={navigation} />
    </ScrollView>
  );
}

/** The inner drawer: the one that the Home tab's menu button opens. */
function MyDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerSidebarScreen {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: styles.innerDrawer,
        sceneStyle: styles.innerDrawerScene,
      }}
    >
      <Drawer.Screen name="HomeScsreenTabAll" component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}

/**
 * With no initial route named, the stack opens its first screen, so the order matters: the tabs
 * start inside the drawer.
 */
export function Root() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Drawer" component={MyDrawer} options={{ headerShown: false }} />
      <Stack.Screen name="Homese" component={HomeScsreenTabAll} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export { HomeScsreenTabAll };
