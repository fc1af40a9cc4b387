/*
 * Runs the four bid entry screens through one shared component that differs only by play type. On
 * mount it fixes the draw from the route, has useGameInfo check that the draw is open, and gives
 * the same draw to useBetList, which holds the bets and sends them. BetForm feeds that list,
 * BetList shows it, and Play Now posts it. A refused draw and a closed success alert both lead
 * back to SideNavigator.
 */
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, useWindowDimensions, View } from 'react-native';

import { asText, type PlayType } from '@/app/server';
import { ConfirmationBetAlert, Loader, PremiumHeader, Screen } from '@/components';
import { useBottomInset, useHeaderProps, useScreenNavigation } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';

import { BetForm } from './BetForm';
import { BetList } from './BetList';
import { BID_KINDS } from './kinds';
import { BOTTOM_DECOR_HEIGHT, BottomDecor, CountdownBanner, PremiumButton } from './kit';
import { AddBidTheme, styles } from './theme';
import { useBetList } from './useBetList';
import { useGameInfo } from './useGameInfo';

/**
 * Builds the route names from the play types, so 'cp' gives 'AddCpBidScreen'. A new play type
 * therefore needs a route named to match.
 */
type Props = ScreenProps<`Add${Capitalize<PlayType>}BidScreen`>;

/**
 * A route supplies only navigation props, so each wrapper adds the play type that picks the entry
 * in BID_KINDS.
 */
export const AddSingleBidScreen = (props: Props) => <BidScreen playType="single" {...props} />;
export const AddJodiBidScreen = (props: Props) => <BidScreen playType="jodi" {...props} />;
export const AddPattiBidScreen = (props: Props) => <BidScreen playType="patti" {...props} />;
export const AddCpBidScreen = (props: Props) => <BidScreen playType="cp" {...props} />;

function BidScreen({ playType, route }: Props & { playType: PlayType }) {
  const navigation = useScreenNavigation();
  const kind = BID_KINDS[playType];
  const { width } = useWindowDimensions();
  const paddingBottom = useBottomInset() + BOTTOM_DECOR_HEIGHT;

  // Read once, so that the list goes to the very draw that was checked.
  const { game_id, category_id, time_slot_id } = route.params.gameDetails;
  // State also keeps the same object across renders. The callbacks in useGameInfo depend on its
  // identity, and a fresh literal here would rebuild them on each render.
  const [draw] = useState({ game_id, category_id, time_slot_id });

  // Memoized because it ends up in the dependencies of turnAway. It pops to a named route instead
  // of going back, so the GO_BACK block in useBetList does not stop it after a bet is saved.
  const returnToShell = useCallback(() => navigation.popTo('SideNavigator'), [navigation]);
  const { gameInfo, checking } = useGameInfo(playType, draw, returnToShell);
  const list = useBetList(playType, draw);

  // Either wait shows the Loader and disables Play Now. The form is disabled only for a kind that
  // expands, since adding there is itself a server request.
  const loading = checking || list.sending;
  // If one name is empty a stray space is left at that end, which the trim in the subtitle
  // removes.
  const drawName = `${asText(gameInfo.category_name)} ${asText(gameInfo.game_name)}`;

  // Clears the message first, since the alert is visible for as long as one is set, even an empty
  // text.
  const closeBetAlert = () => {
    list.hidePlacedMessage();
    returnToShell();
  };

  // The banner and form sit outside the ScrollView, so they stay put while the bets scroll. With
  // "handled", a tap on a delete or play button works while the keyboard is open. An expanded list
  // gets no delete handler, so its bets cannot be removed one by one.
  return (
    <Screen backgroundColor={AddBidTheme.cream}>
      <BottomDecor width={width} />
      <PremiumHeader
        title={kind.title}
        subtitle={drawName.trim().toUpperCase()}
        {...useHeaderProps()}
      />
      <Loader loading={loading} />

      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <View style={[styles.content, styles.fixedBlock]}>
          <CountdownBanner typeLabel={kind.typeLabel} timeLeft={asText(gameInfo.time_left)} />
          <BetForm
            kind={kind}
            minBid={gameInfo.min_bid}
            disabled={kind.expands && loading}
            onAdd={kind.expands ? list.expandCpBets : list.addBet}
          />
        </View>
        <ScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={[styles.content, { paddingBottom }]}
        >
          <BetList bets={list.betList} onDelete={kind.expands ? undefined : list.removeBet} />
          <PremiumButton
            variant="gold"
            icon="play"
            label="Play Now"
            disabled={loading}
            onPress={list.placeBets}
          />
        </ScrollView>
      </KeyboardAvoidingView>

      <ConfirmationBetAlert
        modalVisible={list.placedMessage !== undefined}
        message={list.placedMessage}
        buttonText="OK"
        onPress={closeBetAlert}
      />
    </Screen>
  );
}
