/*
 * Shows a message as a full-width strip, tinted for an error or a success. An empty or absent
 * message leaves just the empty holder.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { centered, Colors, SH } from '@/theme';

type Props = { message?: string; type?: string };

export const CustomAlert = memo(function CustomAlert({ message = '', type }: Props) {
  return (
    <View style={styles.holder}>
      {message !== '' && (
        <View
          style={[
            styles.strip,
            type === 'error' && styles.error,
            type === 'success' && styles.success,
          ]}
        >
          <Text>{message}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * With any other type the strip has no background colour. The opacity applies to the whole strip,
 * text included.
 */
const styles = StyleSheet.create({
  holder: { width: '100%' },
  strip: { ...centered, width: '100%', marginTop: SH(5), padding: SH(8), opacity: 0.4 },
  error: { backgroundColor: Colors.danger },
  success: { backgroundColor: Colors.success },
});
