import { memo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { TextField } from '@/platform';
import { border, centered, Colors } from '@/theme';

type BoxStyle = ViewStyle & Pick<TextStyle, 'color' | 'fontSize' | 'fontWeight'>;

type Props = {
  value?: string;
  /** Called on every change with the input's whole text. */
  onChangeText?: (code: string) => void;
  /** The number of boxes. */
  pinCount?: number;
  autoFocusOnLoad?: boolean;
  /** For the row of boxes. */
  style?: StyleProp<ViewStyle>;
  /** For each box and its digit. */
  codeInputFieldStyle?: StyleProp<BoxStyle>;
  /** Merged over that for the box that has the cursor. */
  codeInputHighlightStyle?: StyleProp<BoxStyle>;
};

/** A one-time code, one box a digit. Without `value` it keeps the typed code itself. */
export const OTPInput = memo(function OTPInput({
  value,
  onChangeText,
  pinCount = 6,
  autoFocusOnLoad = false,
  style,
  codeInputFieldStyle,
  codeInputHighlightStyle,
}: Props) {
  const [ownValue, setOwnValue] = useState('');

  const renderBox = ({ index, symbol, isFocused }: RenderCellOptions) => {
    const { color, fontSize, fontWeight, ...box } = StyleSheet.flatten<BoxStyle>([
      styles.box,
      codeInputFieldStyle,
      isFocused && codeInputHighlightStyle,
    ]);
    return (
      <View key={index} aria-hidden style={box}>
        <Text style={{ color, fontSize, fontWeight }}>{symbol}</Text>
      </View>
    );
  };

  return (
    <CodeField
      InputComponent={TextField}
      aria-label="One-time code"
      keyboardType="number-pad"
      autoFocus={autoFocusOnLoad}
      cellCount={pinCount}
      value={value ?? ownValue}
      onChangeText={(code) => {
        setOwnValue(code);
        onChangeText?.(code);
      }}
      rootStyle={[styles.row, style]}
      renderCell={renderBox}
    />
  );
});

const styles = StyleSheet.create({
  row: { gap: 6 },
  box: {
    ...centered,
    ...border(1, Colors.gray_text_color),
    flex: 1,
    height: 48,
    color: Colors.black_text_color,
    fontSize: 20,
  },
});
