/*
 * Renders a labelled text field with optional icons inside its border and an error text beneath.
 * The text itself lives with the caller: value comes in, and changes go out through onChangeText.
 * Properties the component does not treat itself are gathered in a rest object and handed to the
 * field unchanged.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextField } from '@/platform';
import { border, Colors, Fonts, row, SF, SH, SW } from '@/theme';

/**
 * A native property has to be listed here before callers can pass it by name; anything else goes
 * through inputprops.
 */
type FieldProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'onEndEditing'
  | 'autoFocus'
  | 'secureTextEntry'
  | 'maxLength'
  | 'numberOfLines'
>;

type Props = FieldProps & {
  title?: string;
  /**
   * Adds an asterisk to the visible label only: "Name" shows as "Name*", while the field's
   * aria-label stays "Name".
   */
  required?: boolean;
  disabled?: boolean;
  /**
   * An empty string is accepted and, like an absent value, falls back to the default keyboard.
   */
  inputType?: KeyboardTypeOptions | '';
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  errorMessage?: string;
  /** Passed to the field last, so these override the named properties. */
  inputprops?: TextInputProps;
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

/** A text field with a label above it and an error line below. */
export function Input({
  title = '',
  placeholder = '',
  value = '',
  required = false,
  disabled = false,
  inputType,
  leftIcon,
  rightIcon,
  errorMessage = '',
  inputprops,
  titleStyle,
  inputStyle,
  containerStyle,
  inputContainerStyle,
  ...field
}: Props) {
  // Spread order sets precedence: the rest object first, the fixed properties next, inputprops
  // last. So inputprops with editable set to true beats disabled, and a style given there replaces
  // the built-in text style and inputStyle instead of merging with them.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[styles.label, titleStyle]}>{required ? `${title}*` : title}</Text>
      <View style={[styles.box, inputContainerStyle]}>
        {leftIcon}
        <TextField
          {...field}
          aria-label={title}
          placeholder={placeholder}
          value={value}
          editable={!disabled}
          keyboardType={inputType || 'default'}
          placeholderTextColor={Colors.gray_text_color}
          selectionColor={Colors.theme_background}
          underlineColorAndroid="transparent"
          style={[styles.text, inputStyle]}
          {...inputprops}
        />
        {rightIcon}
      </View>
      <Text style={styles.error}>{errorMessage}</Text>
    </View>
  );
}

/**
 * The border belongs to the box, so it encloses the icons too, and the field's flex of 1 takes the
 * width they leave.
 */
const styles = StyleSheet.create({
  container: { width: '100%', gap: SH(4) },
  label: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(18), color: Colors.black_text_color },
  box: {
    ...row,
    ...border(1, Colors.gray_text_color),
    gap: SW(8),
    paddingHorizontal: SW(10),
    borderRadius: SH(7),
  },
  text: {
    flex: 1,
    minHeight: SH(48),
    padding: 0,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(17),
    color: Colors.black_text_color,
  },
  error: { fontSize: SF(12), color: Colors.theme_background },
});
