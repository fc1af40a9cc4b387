/*
 * Renders a bare text label as the `TransactionScreen` component.
 */
import { Text } from 'react-native';

export const TransactionScreen = () => <Text>TransactionScreen</Text>;
