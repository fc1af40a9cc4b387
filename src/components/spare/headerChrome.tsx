/*
 * Draws three pieces of header: a title bar that may carry an arrow, a button that toggles a
 * drawer, and a chip with a fixed amount. Each puts its content inside an OpacityPressable and
 * takes its base look from the style sheet at the end. None of them holds state, so the output
 * follows from properties and constants alone.
 */
import { DrawerActions, type DrawerActionType } from '@react-navigation/native';
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/images';
import { centered, Colors, Fonts, row, SF, SH, SW } from '@/theme';

import { OpacityPressable } from '../OpacityPressable';
import { VectorIcon } from '../VectorIcon';
import { RowComponent } from './RowComponent';

type AppHeaderProps = {
  headerTitle?: string;
  /**
   * The whole row takes the tap, title included, whether or not the arrow is shown.
   */
  onPress?: () => void;
  /** Shows the back arrow. */
  Iconname?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  /** For the bar. */
  rightView?: StyleProp<ViewStyle>;
  /** For the pressable row. */
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
  /** For the arrow. */
  LeftIconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Each caller style stands last in its array, so it wins over the default for the same key and
 * leaves the others alone. An empty title draws no Text at all, so a bare header is an empty bar
 * that still takes taps.
 */
export function AppHeader({
  headerTitle = '',
  onPress,
  Iconname = false,
  headerStyle,
  rightView,
  LeftIconLeftStyle,
  LeftIconStyle,
  titleStyle,
}: AppHeaderProps) {
  return (
    <RowComponent rowStyle={[styles.header, headerStyle]}>
      <View style={[styles.bar, rightView]}>
        <OpacityPressable style={[styles.titleRow, LeftIconLeftStyle]} onPress={onPress}>
          {Iconname && (
            <VectorIcon
              icon="AntDesign"
              name="arrow-left"
              size={SF(30)}
              color={Colors.wageningen_green}
              style={[styles.arrow, LeftIconStyle]}
            />
          )}
          {headerTitle !== '' && <Text style={[styles.title, titleStyle]}>{headerTitle}</Text>}
        </OpacityPressable>
      </View>
    </RowComponent>
  );
}

/**
 * Typed by the one method it needs, so various navigation objects fit. Without one, a press does
 * nothing.
 */
type MenuProps = { navigation?: { dispatch: (action: DrawerActionType) => void } };

export const HeaderLeftMenuIcon = memo(function HeaderLeftMenuIcon({ navigation }: MenuProps) {
  return (
    <OpacityPressable
      aria-label="Menu"
      onPress={() => navigation?.dispatch(DrawerActions.toggleDrawer())}
    >
      <VectorIcon icon="EvilIcons" name="navicon" size={SF(35)} color={Colors.theme_background} />
    </OpacityPressable>
  );
});

/** Shows a fixed amount, never the player's balance. */
export const Wallet = memo(function Wallet() {
  return (
    <View style={styles.walletHolder}>
      <OpacityPressable style={styles.wallet}>
        <Image source={Images.Wallet} resizeMode="contain" style={styles.walletPicture} />
        <Text style={styles.amount}>5550.00</Text>
      </OpacityPressable>
    </View>
  );
});

/**
 * The shared `row` is spread first, so a key written after it wins.
 */
const styles = StyleSheet.create({
  header: { width: '100%', justifyContent: 'space-between' },
  bar: { ...row, flex: 1, height: SH(60), backgroundColor: Colors.white_text_color },
  titleRow: { ...row, width: '100%' },
  arrow: { marginHorizontal: SW(12) },
  title: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(23), color: Colors.theme_background },
  walletHolder: centered,
  wallet: { ...row, gap: SW(6) },
  walletPicture: { width: SW(25), height: SH(25) },
  amount: { fontWeight: 'bold' },
});
