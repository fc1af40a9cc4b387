import { Text } from 'react-native';

export const Profile = () => <Text>Profile</Text>;
