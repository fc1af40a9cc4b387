import { Text } from 'react-native';

export const DepositHistoryScreen = () => <Text>DepositHistoryScreen</Text>;

export const WithdrawHistoryScreen = () => <Text>WithdrawHistoryScreen</Text>;
