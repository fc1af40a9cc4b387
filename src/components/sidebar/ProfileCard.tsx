/*
 * Draws the pressable card with the player's name and phone over a gradient and two decorations.
 * The user is read once the card mounts and lands in local state, which redraws the two texts.
 * What a press does is left to the parent through onPress.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { readAuthUser, type AuthUser } from '@/app/server';
import { useLoadOnMount } from '@/hooks';
import { MENU_AVATAR } from '@/images';
import { SF, SW } from '@/theme';

import { Gradient } from '../drawing';
import { Glyph } from '../VectorIcon';
import { GoldSweep } from './drawings';
import { DrawerTheme, Sidemenu } from './theme';

const CARD_COLORS = [DrawerTheme.burgundyDark, DrawerTheme.burgundy, '#B8202E'] as const;

export function ProfileCard({ onPress }: { onPress: () => void }) {
  // Empty strings stand in until the read finishes, so the first render has a complete layout with
  // blank texts.
  const [{ name, phone }, setUser] = useState<AuthUser>({ name: '', phone: '' });

  // The empty dependency list keeps the same function across renders. If the read rejects, setUser
  // is not reached and the earlier values stay.
  const loadData = useCallback(async () => setUser(await readAuthUser()), []);
  useLoadOnMount(loadData);

  return (
    <Pressable role="button" style={Sidemenu.profileShadow} onPress={onPress}>
      <Gradient direction="diagonal" colors={CARD_COLORS} style={Sidemenu.profileCard}>
        <GoldSweep />
        <Glyph
          name="crown"
          size={SF(54)}
          color="rgba(244,185,40,0.35)"
          style={Sidemenu.profileCrown}
        />
        <View>
          <View style={Sidemenu.avatarFrame}>
            <Image source={MENU_AVATAR} style={Sidemenu.avatar} />
          </View>
          <View style={Sidemenu.avatarBadge}>
            <Glyph name="crown" size={SW(13)} color={DrawerTheme.burgundyDark} />
          </View>
        </View>
        <View style={Sidemenu.profileTexts}>
          <Text numberOfLines={1} style={Sidemenu.name}>
            {name}
          </Text>
          <Text numberOfLines={1} style={Sidemenu.phone}>
            {phone}
          </Text>
        </View>
      </Gradient>
    </Pressable>
  );
}
