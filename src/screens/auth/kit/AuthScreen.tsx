import type { ReactNode } from 'react';
import { Animated, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadingLine, FormScrollView, Glyph, Screen, type GlyphName } from '@/components';
import { through, useEntrance } from '@/hooks';
import { FitText } from '@/platform';
import { overlay } from '@/theme';

import { styles, Theme } from '../theme';
import { AuthBackground } from './AuthBackground';
import { Brand } from './Brand';

type Props = {
  title: string;
  subtitle?: string;
  badgeIcon?: GlyphName;
  onBack?: () => void;
  children: ReactNode;
  /** Laid over the whole frame: the busy overlay and dialogs. */
  outside?: ReactNode;
  /** Follows the card and shares its entrance. */
  footer?: ReactNode;
  /** Leaves out the gap between the brand block and the card. */
  compact?: boolean;
  largeLogo?: boolean;
  /** Lets the title wrap, where it would shrink to one line. */
  plainTitle?: boolean;
};

/** The page frame of the signed-out screens. */
export function AuthScreen({
  title,
  subtitle = '',
  badgeIcon,
  onBack,
  children,
  outside,
  footer,
  compact = false,
  largeLogo = false,
  plainTitle = false,
}: Props) {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const entrance = useEntrance({ duration: 450, delay: 120 });

  const logoWidth = largeLogo ? Math.min(0.7 * width, 300) : Math.min(0.62 * width, 270);
  // Keeps the column off the backdrop's ribbon where there is room.
  const paddingBottom = bottom + 0.1 * height;
  const Title = plainTitle ? Text : FitText;

  return (
    <Screen backgroundColor={Theme.cream}>
      {/* Nothing is drawn under the status bar, which so stays plain cream. */}
      <View style={{ height: top }} />
      <View style={[overlay, { top }]}>
        <AuthBackground width={width} height={height} />
      </View>

      <FormScrollView contentContainerStyle={[styles.column, { paddingBottom }]}>
        <Brand logoWidth={logoWidth} onBack={onBack} />
        <Animated.View
          style={[
            styles.cards,
            !compact && styles.cardGap,
            { opacity: entrance, transform: [{ translateY: through(entrance, 28, 0) }] },
          ]}
        >
          <View style={styles.card}>
            {badgeIcon && (
              <View style={styles.badge}>
                <Glyph name={badgeIcon} size={28} color={Theme.burgundy} />
              </View>
            )}
            <View style={styles.heading}>
              <View style={styles.titleRow}>
                <FadingLine color={Theme.gold} fade="in" style={styles.titleRule} />
                <Title role="heading" minimumFontScale={0.75} style={styles.title}>
                  {title}
                </Title>
                <FadingLine color={Theme.gold} fade="out" style={styles.titleRule} />
              </View>
              {subtitle !== '' && <Text style={styles.subtitle}>{subtitle}</Text>}
            </View>
            {children}
          </View>
          {footer}
        </Animated.View>
      </FormScrollView>

      {outside}
    </Screen>
  );
}
