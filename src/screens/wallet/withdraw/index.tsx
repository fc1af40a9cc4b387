/*
 * Two screens that each draw just their own name as text.
 */
import { Text } from 'react-native';

export const WithdrawScreen = () => <Text>WithdrawScreen</Text>;

export const UpdateAccountScreen = () => <Text>UpdateAccountScreen</Text>;
