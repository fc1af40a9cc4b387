/*
 * Draws the bar of filter tabs above the ledger and defines which kind of line each filter keeps.
 * `txFilterCategory` has two uses: `useLedger` filters rows by it, and the bar finds each glyph's
 * colours through it, so a tab matches the rows it keeps. The bar holds no state: the selected tab
 * comes in as a prop and taps go out through `onSelect`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Gradient, OpacityPressable, VectorIcon, type Icon } from '@/components';
import { FitText } from '@/platform';
import { SF } from '@/theme';

import { styles, TxCategory, TxTheme } from './theme';

/** The kind of line that each filter keeps. */
export const txFilterCategory = {
  bet: 'Played',
  deposit: 'Credited',
  withdraw: 'Withdrawal',
} as const;

/**
 * Derived from the map, so a filter added there becomes a valid tab key at once, but it gets a
 * button only through an entry in `TABS`.
 */
type Filter = keyof typeof txFilterCategory;
export type TxTab = 'all' | Filter;

/**
 * Only 'all' has no glyph. Testing `key` narrows the type, which is what lets the bar read
 * `glyph`.
 */
type Tab = { label: string } & ({ key: 'all' } | { key: Filter; glyph: Icon });

const TABS: readonly Tab[] = [
  { key: 'all', label: 'All' },
  { key: 'bet', label: 'Bet', glyph: { icon: 'MaterialCommunityIcons', name: 'gamepad-variant' } },
  { key: 'deposit', label: 'Deposit', glyph: { icon: 'Feather', name: 'arrow-down' } },
  { key: 'withdraw', label: 'Withdraw', glyph: { icon: 'Feather', name: 'arrow-up' } },
];

const SELECTED_FILL = [TxTheme.burgundyLight, TxTheme.burgundy, TxTheme.burgundyDark] as const;
const SELECTED_GLYPH = { color: TxTheme.white, bg: 'rgba(255,255,255,0.2)' };

type Props = { selected: TxTab; onSelect: (tab: TxTab) => void };

/**
 * `memo` helps only while `onSelect` stays the same function, as a state setter does.
 */
export const TxFilterTabs = memo(function TxFilterTabs({ selected, onSelect }: Props) {
  return (
    <View style={styles.tabColumn}>
      <View role="tablist" style={styles.tabBar}>
        {TABS.map((tab) => {
          const isSelected = tab.key === selected;
          return (
            <OpacityPressable
              key={tab.key}
              role="tab"
              aria-selected={isSelected}
              activeOpacity={0.85}
              style={styles.tab}
              onPress={() => onSelect(tab.key)}
            >
              {isSelected && <Gradient colors={SELECTED_FILL} style={styles.tabFill} />}
              {tab.key !== 'all' && (
                <TabGlyph
                  glyph={tab.glyph}
                  look={isSelected ? SELECTED_GLYPH : TxCategory[txFilterCategory[tab.key]]}
                />
              )}
              <FitText style={[styles.tabLabel, isSelected && styles.tabLabelSelected]}>
                {tab.label}
              </FitText>
            </OpacityPressable>
          );
        })}
      </View>
    </View>
  );
});

function TabGlyph({ glyph, look }: { glyph: Icon; look: { color: string; bg: string } }) {
  return (
    <View style={[styles.tabGlyph, { backgroundColor: look.bg }]}>
      <VectorIcon {...glyph} size={SF(13)} color={look.color} />
    </View>
  );
}
