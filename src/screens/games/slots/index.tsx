/*
 * Draws one line of text that reads GameTimeSlotScreen.
 */
import { Text } from 'react-native';

export const GameTimeSlotScreen = () => <Text>GameTimeSlotScreen</Text>;
