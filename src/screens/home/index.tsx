/*
 * Shows its own name as plain text, without props or state.
 */
import { Text } from 'react-native';

export const HomeTab = () => <Text>HomeTab</Text>;
