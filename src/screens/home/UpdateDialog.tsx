import { Text, View } from 'react-native';

import { ModalLayer, OpacityPressable } from '@/components';
import { links, settings } from '@/platform';

import { updateStyles as styles } from './theme';

// The dialog stays either way, so a page that does not open can simply be tried again.
const openDownloadPage = () => links.open(settings.downloadUrl).catch(() => {});

/** Blocks a build that the operator no longer accepts. Nothing closes it. */
export function UpdateDialog({ visible }: { visible: boolean }) {
  return (
    <ModalLayer visible={visible} animation="slide" backdropColor="rgba(58, 23, 27, 0.55)">
      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          New version available
        </Text>
        <Text style={styles.text}>
          {
            "Looks like you have an older version of the app. To get latest features and best experience you'll need to update now"
          }
        </Text>
        <OpacityPressable activeOpacity={0.85} style={styles.button} onPress={openDownloadPage}>
          <Text style={styles.buttonText}>UPDATE NOW</Text>
        </OpacityPressable>
      </View>
    </ModalLayer>
  );
}
