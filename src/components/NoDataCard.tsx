import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import { border, SF, SW } from '@/theme';

import { BidTheme } from './headers/theme';

/** Stands in the place of a list of records that is empty. */
export function NoDataCard({ text }: { text: string }) {
  return (
    <View style={styles.card}>
      <Image source={Images.no_data_found} resizeMode="contain" style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...border(1.2, BidTheme.lightGold),
    alignItems: 'center',
    gap: SW(10),
    padding: SW(26),
    borderRadius: SW(20),
    backgroundColor: '#FFFDF5',
  },
  picture: { width: SW(120), height: SW(120) },
  text: { color: BidTheme.burgundy, fontSize: SF(15), fontWeight: '700', textAlign: 'center' },
});
