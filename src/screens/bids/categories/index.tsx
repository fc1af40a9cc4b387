/*
 * Two tabs that each render just their own name as text.
 */
import { Text } from 'react-native';

export const MybidTab = () => <Text>MybidTab</Text>;

export const ResultTab = () => <Text>ResultTab</Text>;
