/*
 * Draws the banner at the top of the contact screen: a gradient card with background art, the
 * words and a group of icons. The width passed in gives the height, and the height gives a unit by
 * which the fonts, bubbles and icons are scaled.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Glyph, Gradient } from '@/components';
import { FitText } from '@/platform';
import { circle } from '@/theme';

import { ContactHeroArt } from './drawings';
import { ContactTheme, styles } from './theme';

const BANNER_COLORS = ['#FFFDF6', '#FFF1CC', '#FFE3A0'] as const;

export const HeroBanner = memo(function HeroBanner({ width }: { width: number }) {
  // The height is 46% of the width, up to 220. A width of 340 gives 156.4, rounded to 156, so unit
  // is 1.56 and 'Contact' is set at about 40.6. From a width of about 479 the height stops
  // growing, and unit stays at 2.2.
  const height = Math.round(Math.min(0.46 * width, 220));
  // Sized from the card, so that the picture keeps its proportions on every window.
  const unit = height / 100;

  // The art is the first child, so the words and icons lie over it. The negative margin on the
  // second word pulls it up by 10 units, closing the gap between the lines.
  return (
    <Gradient
      direction="diagonal"
      colors={BANNER_COLORS}
      style={[styles.banner, { width, height }]}
    >
      <ContactHeroArt />
      <View style={styles.bannerWords}>
        <FitText style={[styles.contactWord, { fontSize: 26 * unit }]}>Contact</FitText>
        <Text
          numberOfLines={1}
          style={[styles.usWord, { marginTop: -10 * unit, fontSize: 32 * unit }]}
        >
          Us!
        </Text>
      </View>
      <View style={styles.bannerPictures}>
        <View style={[styles.messageBubble, circle(27 * unit)]}>
          <Glyph name="message-processing" size={14 * unit} color={ContactTheme.white} />
        </View>
        <View style={[styles.whatsappBubble, circle(29 * unit)]}>
          <Glyph name="whatsapp" size={18 * unit} color={ContactTheme.white} />
        </View>
        <Glyph name="email" size={22 * unit} color="#F2F2F2" style={styles.email} />
        <Glyph
          name="phone-classic"
          size={48 * unit}
          color={ContactTheme.red}
          style={styles.telephone}
        />
      </View>
    </Gradient>
  );
});
