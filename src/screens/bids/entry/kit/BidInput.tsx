/*
 * Provides the framed card for the bet fields, a spacer, and the text field with its badge and
 * error line. The card lays its children out in a row, where each field takes an equal share of
 * the width beside the fixed gap. Values and handlers stay with the caller and pass straight
 * through to TextField.
 */
import type { ReactNode, Ref } from 'react';
import { Text, View, type TextInputProps } from 'react-native';

import { FadingLine, Glyph, VectorIcon, type GlyphName } from '@/components';
import { TextField, type TextFieldHandle } from '@/platform';
import { SW } from '@/theme';

import { AddBidTheme, styles } from '../theme';

export function PlaceBetCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.placeCard}>
      <View style={styles.placeHeader}>
        <Glyph name="crown" size={SW(20)} color={AddBidTheme.gold} />
        <Text style={styles.placeTitle}>PLACE YOUR BET</Text>
        <FadingLine color={AddBidTheme.gold} fade="out" style={styles.placeLine} />
      </View>
      <View style={styles.inputRow}>{children}</View>
    </View>
  );
}

export const InputGap = () => <View style={styles.inputGap} />;

type Props = TextInputProps & {
  icon?: GlyphName<'Feather'>;
  /** Takes the place of `icon`. */
  symbol?: string;
  /**
   * An empty text means no error, which is what checkAmount returns for a good amount.
   */
  error?: string;
  /**
   * Reaches the TextField itself, not the View around it.
   */
  inputRef?: Ref<TextFieldHandle>;
};

/**
 * The remaining props are spread last, so a caller's style or placeholderTextColor replaces the
 * default instead of merging with it. The circle is drawn even when there is neither symbol nor
 * icon. The polite live region lets a screen reader announce an error without interrupting.
 */
export function BidInput({ icon, symbol, error, inputRef, ...field }: Props) {
  return (
    <View style={styles.input}>
      <View style={[styles.inputBox, error ? styles.inputBoxError : null]}>
        <View style={styles.inputCircle}>
          {symbol ? (
            <Text style={styles.inputSymbol}>{symbol}</Text>
          ) : (
            icon && (
              <VectorIcon icon="Feather" name={icon} size={SW(16)} color={AddBidTheme.burgundy} />
            )
          )}
        </View>
        <TextField
          ref={inputRef}
          placeholderTextColor={AddBidTheme.subtitle}
          style={styles.inputText}
          {...field}
        />
      </View>
      {error ? (
        <Text aria-live="polite" style={styles.inputError}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
