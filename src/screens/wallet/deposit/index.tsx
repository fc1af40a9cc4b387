/*
 * Renders the screen's name as plain text, without any props.
 */
import { Text } from 'react-native';

export const AddBalanceScreen = () => <Text>AddBalanceScreen</Text>;
