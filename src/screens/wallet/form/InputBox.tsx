import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { BidTheme } from '@/components';
import { useFieldFocus } from '@/hooks';
import { TextField } from '@/platform';
import { border, row, SF, SW } from '@/theme';

type Props = {
  /** The background while the input does not have the focus. */
  backgroundColor: string;
  left?: ReactNode;
  right?: ReactNode;
  /** Stands inside the box, above the input. */
  caption?: string;
  inputProps: TextInputProps;
};

/** A box around one input. A tap anywhere on it moves the focus there, and lights the box up. */
export function InputBox({ backgroundColor, left, right, caption, inputProps }: Props) {
  const { focused, focus, fieldProps } = useFieldFocus();

  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={[styles.box, focused ? styles.focused : { backgroundColor }]}
      onPress={focus}
    >
      {left}
      <View style={styles.body}>
        {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
        <TextField
          placeholderTextColor={BidTheme.subtitle}
          style={styles.input}
          {...inputProps}
          {...fieldProps}
        />
      </View>
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...row,
    ...border(1.5, '#F1DFB0'),
    minHeight: SW(54),
    gap: SW(12),
    paddingHorizontal: SW(12),
    paddingVertical: SW(8),
    borderRadius: SW(14),
  },
  focused: { borderColor: BidTheme.gold, backgroundColor: BidTheme.white },
  body: { flex: 1, gap: SW(2) },
  caption: { color: BidTheme.burgundy, fontSize: SF(12.5), fontWeight: '700' },
  input: { padding: 0, color: BidTheme.text, fontSize: SF(15.5), fontWeight: '600' },
});
