/*
 * Draws one line of text that reads ContactTab.
 */
import { Text } from 'react-native';

export const ContactTab = () => <Text>ContactTab</Text>;
