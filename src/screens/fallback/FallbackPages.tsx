/*
 * Draws two full-page notices, each a picture, a heading and a line of text on the same page
 * style. Neither takes props or holds state.
 */
import { Image, Text, View } from 'react-native';

import { styles } from './theme';

/** Where the start-up gate ends when the operator has disabled the app or cannot be reached. */
export function NotFoundPage() {
  // The red comes last in each style array, because title and text set a colour of their own.
  return (
    <View style={styles.page}>
      <Image
        source={require('../../../assets/images/page_not_found.png')}
        resizeMode="contain"
        style={styles.notFoundPicture}
      />
      <Text role="heading" style={[styles.title, styles.red]}>
        Page Not Found
      </Text>
      <Text style={[styles.text, styles.red]}>
        The page you are looking for doesn’t exist or was removed.
      </Text>
    </View>
  );
}

/**
 * Offers no retry button and does not watch the connection, so whoever shows it must also take it
 * away.
 */
export function NoInternetPage() {
  return (
    <View style={styles.page}>
      <Image
        source={require('../../../assets/images/no_connections.png')}
        resizeMode="contain"
        style={styles.offlinePicture}
      />
      <Text role="heading" style={styles.title}>
        No Internet Connection
      </Text>
      <Text style={styles.text}>Please check your connection and try again.</Text>
    </View>
  );
}
