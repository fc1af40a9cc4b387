/*
 * Draws the profile header: a burgundy gradient with background art and a crown, then the ringed
 * picture, the name and the phone number. The art needs the banner's height, which is known only
 * after layout, so `onLayout` measures it and the art joins in a later render.
 */
import { Image, Text, View } from 'react-native';

import { Glyph, Gradient } from '@/components';
import { useMeasuredSize } from '@/hooks';
import { Images } from '@/images';
import { circle, SW } from '@/theme';

import { ProfileBannerArt } from './ProfileBannerArt';
import { BURGUNDY_COLORS, ProfileTheme, styles } from './theme';

const RING_COLORS = [ProfileTheme.brightGold, ProfileTheme.gold, '#C98E0C'] as const;

type Props = { width: number; userName: string; userPhone: string };

export function ProfileBanner({ width, userName, userPhone }: Props) {
  const [{ height }, onLayout] = useMeasuredSize();
  // 30% of the width, but at most 120: a width of 360 gives 108, and 500 gives 120. The picture's
  // disc is SW(9) smaller, which leaves the gold rim visible.
  const ring = Math.round(Math.min(0.3 * width, 120));

  return (
    <Gradient
      direction="diagonal"
      colors={BURGUNDY_COLORS}
      style={styles.banner}
      onLayout={onLayout}
    >
      {height > 0 && <ProfileBannerArt width={width} height={height} />}
      <Glyph name="crown" size={SW(130)} style={styles.crown} />

      <Gradient direction="diagonal" colors={RING_COLORS} style={[styles.ring, circle(ring)]}>
        <View style={[styles.avatar, circle(ring - SW(9))]}>
          <Image source={Images.profile} resizeMode="cover" style={styles.avatarPicture} />
        </View>
      </Gradient>
      <View style={styles.namePill}>
        <Text numberOfLines={1} style={styles.name}>
          Name : {userName}
        </Text>
      </View>
      <Text style={styles.phone}>Mobile No : {userPhone}</Text>
    </Gradient>
  );
}
