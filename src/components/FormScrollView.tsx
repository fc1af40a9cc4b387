import { useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ScrollViewProps,
} from 'react-native';

// Leaves the field's label in view.
const ROOM_ABOVE_FIELD = 56;

/**
 * The scrolling body of a form. The window is edge to edge and does not shrink for the keyboard, so
 * this gives way itself, and then moves the focused field up to show as much as it can of what
 * follows it, which is the form's button. Its parent must start at the top of the window.
 */
export function FormScrollView({ children, contentContainerStyle, ...props }: ScrollViewProps) {
  const scroller = useRef<ScrollView>(null);
  const content = useRef<View>(null);

  const revealFocusedField = () => {
    if (!content.current || !Keyboard.isVisible()) return;
    TextInput.State.currentlyFocusedInput()?.measureLayout(
      content.current,
      (_left, top) => scroller.current?.scrollTo({ y: Math.max(0, top - ROOM_ABOVE_FIELD) }),
      // The field belongs to another screen.
      () => {},
    );
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView
        ref={scroller}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grow}
        onLayout={revealFocusedField}
        {...props}
      >
        <View ref={content} collapsable={false} style={[styles.grow, contentContainerStyle]}>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
