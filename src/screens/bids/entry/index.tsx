/*
 * Exports four bid entry screens that each render just their own name as text.
 */
import { Text } from 'react-native';

export const AddSingleBidScreen = () => <Text>AddSingleBidScreen</Text>;

export const AddJodiBidScreen = () => <Text>AddJodiBidScreen</Text>;

export const AddPattiBidScreen = () => <Text>AddPattiBidScreen</Text>;

export const AddCpBidScreen = () => <Text>AddCpBidScreen</Text>;
