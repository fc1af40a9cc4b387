import { StyleSheet, TextInput, type TextInputEndEditingEvent } from 'react-native';

import type { TextFieldComponent } from './types';

export const TextField: TextFieldComponent = ({ onBlur, onEndEditing, style, ...props }) => (
  <TextInput
    {...props}
    style={[styles.field, style]}
    onBlur={(event) => {
      onBlur?.(event);
      // react-native-web puts the field's text on the blur event, where Android has it on this one.
      onEndEditing?.(event as unknown as TextInputEndEditingEvent);
    }}
  />
);

const styles = StyleSheet.create({
  // A browser's input has a width and a focus ring of its own; Android's has neither.
  field: { minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
