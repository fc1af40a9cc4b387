import { View } from 'react-native';

import { useStartupGate } from './useStartupGate';

export function SplashScreen() {
  useStartupGate();
  return <View style={{ flex: 1, backgroundColor: '#0A0103' }} />;
}
