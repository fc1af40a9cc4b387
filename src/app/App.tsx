/*
 * Puts the store, the safe area and the feedback layer around the routes, and starts the listeners
 * that live as long as the app. `FeedbackLayer` encloses the routes, so feedback does not depend
 * on which screen is open.
 */
import { useEffect } from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FeedbackLayer } from '@/components';
import { push } from '@/platform';
import { store } from '@/store';

import { checkWalletBalance, getToken } from './pushMessages';
import { Routes } from './Routes';

export function AppRedux() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

function App() {
  // Permission and token are requested without waiting, so the message handler is in place at
  // once. The returned function removes it on unmount.
  useEffect(() => {
    getToken();
    return push.onMessage(checkWalletBalance);
  }, []);

  // Android leaves a field focused when its keyboard is closed: its editing would not end, and
  // `focus()` would not bring the keyboard back.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaProvider>
      <FeedbackLayer>
        <View style={styles.window}>
          <StatusBar barStyle="dark-content" backgroundColor="#01011bff" />
          <Routes />
        </View>
      </FeedbackLayer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ window: { flex: 1, backgroundColor: '#fff' } });
