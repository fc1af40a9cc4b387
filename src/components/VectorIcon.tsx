import AntDesign from '@expo/vector-icons/AntDesign';
import type FontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type FontAwesome6Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { memo, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const FAMILIES = {
  Feather,
  AntDesign,
  Fontisto,
  MaterialCommunityIcons,
  FontAwesome,
  EvilIcons,
  Entypo,
  Ionicons,
  Octicons,
  // These two come without the types of their glyph names.
  FontAwesome5: FontAwesome5 as { glyphMap: typeof FontAwesome5Glyphs },
  MaterialIcons,
  FontAwesome6: FontAwesome6 as { glyphMap: typeof FontAwesome6Glyphs },
};

export type IconFamily = keyof typeof FAMILIES;

/**
 * Without an argument this means the glyphs of MaterialCommunityIcons, the same family that
 * `Glyph` passes, so the two must change together.
 */
export type GlyphName<Family extends IconFamily = 'MaterialCommunityIcons'> =
  keyof (typeof FAMILIES)[Family]['glyphMap'];

/** A family with one of its own glyphs, so that a glyph that does not exist does not compile. */
export type Icon = { [F in IconFamily]: { icon: F; name: GlyphName<F> } }[IconFamily];

type Look = { color?: string; size?: number; style?: StyleProp<TextStyle> };

export const VectorIcon = memo(function VectorIcon({ icon, name, ...look }: Icon & Look) {
  // A family name that comes from data can slip past the types, and nothing is drawn for an
  // unknown one. `hasOwn` also turns down inherited keys such as `toString`, which a plain lookup
  // would find.
  if (!Object.hasOwn(FAMILIES, icon)) return null;
  // Indexing with a union of families loses the link between family and glyph name, so the cast
  // settles for a plain string. `Icon` has already checked the pair at the call.
  const Family = FAMILIES[icon] as ComponentType<Look & { name: string }>;
  return <Family aria-hidden name={name} {...look} />;
});

/** A `VectorIcon` of the family that nearly all of the app draws from. */
export function Glyph(props: Look & { name: GlyphName }) {
  return <VectorIcon icon="MaterialCommunityIcons" {...props} />;
}
