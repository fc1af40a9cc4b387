/*
 * Turns one rule set from the server into a card with the set's name as header and a row for each
 * rule that could be read.
 */
import { Text, View } from 'react-native';

import {
  asRecords,
  asText,
  type GameRuleLine,
  type GameRuleSet,
  type Received,
} from '@/app/server';
import { Glyph, VectorIcon } from '@/components';
import { SW } from '@/theme';

import { SectionHeader } from './SectionHeader';
import { splitRule, type Rule } from './splitRule';
import { RulesTheme, styles } from './theme';

export function GameRuleCard({ item }: { item: Received<GameRuleSet> }) {
  // Each line gives up to two rules, its title first and its minimum bet second, and undefined
  // results are dropped. Filtering before rendering keeps isLast right: two lines with one
  // undefined result leave three rules, so index 2 is the last row.
  const rules = asRecords<GameRuleLine>(item.game_rules)
    .flatMap((line) => [splitRule(line.type_title), splitRule(line.minimumBetTitle)])
    .filter((rule) => rule !== undefined);

  return (
    <View style={styles.card}>
      <SectionHeader icon="trophy" title={asText(item.name)} />
      {rules.map((rule, index) => (
        <RuleRow key={index} rule={rule} isLast={index === rules.length - 1} />
      ))}
    </View>
  );
}

/**
 * The divider belongs to the row above it, so the last row goes without. A rule with an empty
 * value shows its label alone.
 */
function RuleRow({ rule, isLast }: { rule: Rule; isLast: boolean }) {
  return (
    <View style={[styles.row, !isLast && styles.divided]}>
      <View style={[styles.badge, styles.ruleBadge]}>
        <VectorIcon icon="FontAwesome5" name="coins" size={SW(15)} color={RulesTheme.darkGold} />
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.rowText}>{rule.label}</Text>
        {rule.value ? <Text style={styles.ruleValue}>{rule.value}</Text> : null}
      </View>
      <Glyph name="chevron-right" size={SW(20)} color={RulesTheme.secondaryText} />
    </View>
  );
}
