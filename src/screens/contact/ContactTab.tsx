/*
 * Shows the contact screen and fetches its two numbers when it mounts. They are kept in state and
 * read only when a button is pressed, so the layout is the same before and after they arrive. The
 * loader covers the wait, and a failure is logged without a message.
 */
import { useCallback, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { postSignedIn, textIfSet, type ContactInfo } from '@/app/server';
import { callHelpline, Loader, openWhatsApp, PremiumHeader, Screen } from '@/components';
import { useBottomInset, useBusy, useHeaderProps, useLoadOnMount } from '@/hooks';
import { logFailure } from '@/platform';
import { SW } from '@/theme';

import { ActionCard, SupportCard } from './cards';
import { ContactBottomWaves } from './drawings';
import { HeroBanner } from './HeroBanner';
import {
  COLUMN_WIDTH,
  ContactTheme,
  GREEN_GRADIENT,
  RED_GRADIENT,
  SIDE_MARGIN,
  styles,
} from './theme';

export function ContactTab() {
  const { width } = useWindowDimensions();
  const headerProps = useHeaderProps();
  const bottomInset = useBottomInset();
  const [loading, whileLoading] = useBusy();
  // Empty text means no number. It stands until the reply arrives and after a failure, and a press
  // then brings an alert instead of a link.
  const [contact, setContact] = useState<ContactInfo>({ phone: '', whatsapp: '' });

  const loadData = useCallback(async () => {
    try {
      const { phone, whatsapp } = await whileLoading(() => postSignedIn('/get_contact.php'));
      // The server may send a number where text is expected: 912 becomes '912', while 0 and ''
      // become empty text. Both fields are set together from one reply.
      setContact({ phone: textIfSet(phone), whatsapp: textIfSet(whatsapp) });
    } catch (failure) {
      logFailure('error_response', failure);
    }
  }, [whileLoading]);
  useLoadOnMount(loadData);

  // The waves come first so that the later siblings are painted over them. The banner gets its
  // width as a plain number, window or column limit less both margins, so its memo holds when the
  // loader or the numbers change.
  return (
    <Screen backgroundColor={ContactTheme.cream}>
      <ContactBottomWaves width={width} />
      <Loader loading={loading} />
      <PremiumHeader title="Contact Us" {...headerProps} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottomInset + SW(24) }}
      >
        <View style={styles.column}>
          <HeroBanner width={Math.min(width, COLUMN_WIDTH) - 2 * SIDE_MARGIN} />
          <SupportCard />
          <View style={styles.actions}>
            <ActionCard
              label="Call Helpline"
              icon="phone-in-talk"
              colors={RED_GRADIENT}
              onPress={() => callHelpline(contact.phone)}
            />
            <ActionCard
              label="WhatsApp"
              icon="whatsapp"
              colors={GREEN_GRADIENT}
              onPress={() => openWhatsApp(contact.whatsapp)}
            />
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}
