/*
 * Draws one line of text that reads GameTypeScreen.
 */
import { Text } from 'react-native';

export const GameTypeScreen = () => <Text>GameTypeScreen</Text>;
