/*
 * Renders a green introduction banner and, below it, the operator's texts from one received
 * record. Each text goes through the same two steps: `isSet` decides whether its block is drawn at
 * all, and `asText` turns the received value into what `Text` shows. The order on screen comes
 * from the markup and not from the field names: `widthdraw_message2`, then `rule_message`, then
 * `rule_message1`. The component keeps no state, so a new `info` is all it takes to change what is
 * shown.
 */
import { Text, View } from 'react-native';

import { asText, isSet, type GameRulesInfo, type Received } from '@/app/server';
import { Glyph, Gradient, VectorIcon } from '@/components';
import { SW, withOpacity } from '@/theme';

import { RulesTheme, styles } from './theme';

// "Some rules for playing games on NU VARK". The escapes keep an editor from joining YA and NUKTA.
const INTRODUCTION = 'NU VARK এ গেম প্লে করার কিছু নি\u09AF\u09BCমাবলী:';

/** The fixed introduction, and then those of the operator's three notices that are set. */
export function Notices({ info }: { info: Received<GameRulesInfo> }) {
  // The fragment adds no view of its own, so the blocks become direct children of whatever holds
  // `Notices` and take its spacing. Field names are keys of the reply, odd spelling included, and
  // a renamed one would find nothing.
  return (
    <>
      <Gradient direction="right" colors={RulesTheme.greenGradient} style={styles.greenBanner}>
        <View style={[styles.badge, styles.thumbBadge]}>
          <VectorIcon icon="FontAwesome5" name="thumbs-up" size={SW(17)} color={RulesTheme.white} />
        </View>
        <Text style={styles.bannerText}>{INTRODUCTION}</Text>
      </Gradient>

      {isSet(info.widthdraw_message2) && (
        <Gradient direction="diagonal" colors={RulesTheme.navyGradient} style={styles.noticeBanner}>
          <View style={[styles.badge, { backgroundColor: RulesTheme.gold }]}>
            <Glyph name="bullhorn" size={SW(20)} color={RulesTheme.navy} />
          </View>
          <Text style={styles.bannerText}>{asText(info.widthdraw_message2)}</Text>
          <Glyph name="qrcode-scan" size={SW(24)} color={RulesTheme.lightGold} />
        </Gradient>
      )}

      {isSet(info.rule_message) && (
        <View style={styles.warningCard}>
          <View style={styles.warningHeading}>
            <Glyph name="alert" size={SW(20)} color="#E8901A" />
            <Text style={styles.warningTitle}>IMPORTANT</Text>
          </View>
          <Text style={styles.noticeText}>{asText(info.rule_message)}</Text>
        </View>
      )}

      {isSet(info.rule_message1) && (
        <View style={styles.successCard}>
          <Glyph
            name="crown"
            size={SW(60)}
            color={withOpacity(RulesTheme.green, 0.1)}
            style={styles.watermark}
          />
          <View style={[styles.badge, { backgroundColor: RulesTheme.green }]}>
            <Glyph name="check" size={SW(22)} color={RulesTheme.white} />
          </View>
          <Text style={[styles.rowBody, styles.noticeText]}>{asText(info.rule_message1)}</Text>
        </View>
      )}
    </>
  );
}
