import { Text, View } from 'react-native';

/** A placeholder that no screen opens. The payout details are kept on the Profile screen. */
export function UpdateAccountScreen() {
  return (
    <View>
      <Text>UpdateAccountScreen</Text>
    </View>
  );
}
