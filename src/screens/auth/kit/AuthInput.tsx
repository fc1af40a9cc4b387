/*
 * Draws a labelled input row with an icon, an optional element at its right and an error line
 * below. A press anywhere on the row's free space focuses the text field. The focus state comes
 * from the hook and the error from the caller, and both restyle the row.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type TextInputProps } from 'react-native';

import { Glyph, type GlyphName } from '@/components';
import { useFieldFocus } from '@/hooks';
import { TextField } from '@/platform';

import { styles, Theme } from '../theme';

/**
 * The component sets the style and the placeholder colour itself after spreading the caller's
 * props, so a caller's own would be lost.
 */
type FieldProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style' | 'placeholderTextColor'>;

export type AuthInputProps = FieldProps & {
  icon: GlyphName;
  label: string;
  /** Empty while the field is fine. */
  error?: string;
  rightElement?: ReactNode;
};

/**
 * The failed style comes last and so wins over the focused one. The row is no stop for Tab or a
 * screen reader, which leaves the text field as the only one.
 */
export function AuthInput({ icon, label, error = '', rightElement, ...field }: AuthInputProps) {
  const { focused, focus, fieldProps } = useFieldFocus();
  const failed = error !== '';

  return (
    <View style={styles.field}>
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={[styles.fieldRow, focused && styles.fieldFocused, failed && styles.fieldFailed]}
        onPress={focus}
      >
        <View style={[styles.iconBox, failed && styles.iconBoxFailed]}>
          <Glyph name={icon} size={21} color={Theme.burgundy} />
        </View>
        <View style={styles.fieldTexts}>
          <Text style={styles.label}>{label}</Text>
          <TextField
            aria-label={label}
            {...field}
            {...fieldProps}
            placeholderTextColor={Theme.subtitle}
            style={styles.input}
          />
        </View>
        {rightElement}
      </Pressable>
      {failed && (
        <View aria-live="polite" style={styles.errorRow}>
          <Glyph name="alert-circle" size={14} color={Theme.error} />
          <Text style={styles.errorText}>{error}</Text>
        </View>
      )}
    </View>
  );
}
