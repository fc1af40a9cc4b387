/*
 * Shows the screen's own name as plain text, without data.
 */
import { Text } from 'react-native';

export const GamesTimingScreen = () => <Text>GamesTimingScreen</Text>;
