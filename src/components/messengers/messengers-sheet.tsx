/*
 * Draws the channel choice of the messengers sheet and starts the chosen channels. Configuration
 * decides the rows and their first checks, while the selection itself lives in the parent: a press
 * goes up through `onSelection` and comes back as a prop. A selection taken from another
 * configuration object counts as stale and is replaced in an effect after the render. The button
 * dispatches the chosen names together with the place and the link prepared beforehand.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { isBotNumber } from '@/services/messengers/chat-link';
import { EnvelopeArt, WhatsAppArt } from '@/src/components/notification-center/card-art';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { injectSlices } from '@/src/store/core/lazy-slices';
import { MESSENGERS, messengersSlice, selectBotId } from '@/src/store/messengers';
import { subscribeToMessengers } from '@/src/store/messengers/thunks';
import { selectMessengersModalConfig } from '@/src/store/remote-config/selectors';

import { SelectItem } from './select-item';
import { useWhatsAppLink } from './use-whats-app-link';

/** The picture of each channel the sheet offers; a configured name without one is not shown. */
export const MESSENGERS_MODAL_IMAGES_MAP: Readonly<Record<string, () => ReactNode>> = {
  [MESSENGERS.WHATS_UP]: () => <WhatsAppArt size={32} />,
  [MESSENGERS.EMAIL]: () => <EnvelopeArt size={32} />,
};

/** The channels chosen, with the configuration they were first chosen from. */
export interface MessengersSelection {
  /**
   * Compared by identity, not by content: a new configuration object with equal values also resets
   * the choice.
   */
  config: unknown;
  /**
   * May include names that have no row at the moment; they are filtered out only when drawing.
   */
  names: string[];
}

export interface MessengersSheetProps {
  place: string;
  /**
   * Null until a first choice has been stored.
   */
  selection: MessengersSelection | null;
  onSelection: (selection: MessengersSelection) => void;
}

/**
 * The messengers sheet's content below its close control: the envelope, the title, one row per
 * configured channel (WhatsApp only while a bot number is known) and the button that starts
 * every chosen channel. The choice outlives closing; a new configuration chooses anew.
 */
export default function MessengersSheet({ place, selection, onSelection }: MessengersSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectMessengersModalConfig);
  const botId = useAppSelector(selectBotId);
  const link = useWhatsAppLink();

  useEffect(() => {
    void dispatch(injectSlices(messengersSlice));
  }, [dispatch]);
  useEffect(() => {
    // Sent on mount and again if `place` changes. The modal mounts this content only while
    // visible, so each opening is reported.
    AppAnalytics.track('Messengers_Modal_Open', { place });
  }, [place]);

  // Missing or non-object buttons become an empty object, which leaves no rows and therefore no
  // title or button.
  const buttons: Record<string, unknown> =
    config?.buttons && typeof config.buttons === 'object' ? config.buttons : {};
  // Rows follow the key order of the configuration, and a false value still gets a row: `{
  // whatsApp: false, email: true }` draws both with only email checked. The own-property test
  // keeps a configured name such as `toString` from matching something inherited by the picture
  // map.
  const rows = Object.keys(buttons).filter(
    (name) =>
      Object.prototype.hasOwnProperty.call(MESSENGERS_MODAL_IMAGES_MAP, name) &&
      (name !== MESSENGERS.WHATS_UP || isBotNumber(botId)),
  );
  const fresh = selection === null || selection.config !== config;
  // It has no dependency list, so it runs after every render; `fresh` is what stops a loop,
  // turning false once the parent has stored this configuration. The call cannot move into the
  // render, because it sets the parent's state.
  useEffect(() => {
    // Only a literal `true` preselects a channel. The names are not narrowed to the rows, so a
    // WhatsApp choice made without a bot number shows up as soon as the number is known.
    if (fresh)
      onSelection({ config, names: Object.keys(buttons).filter((n) => buttons[n] === true) });
  });
  // For the one render before the effect has stored the new choice nothing is chosen, and the
  // button is disabled.
  const chosen = (fresh ? [] : selection.names).filter((name) => rows.includes(name));

  // Works on the stored names rather than on `chosen`, so the choice of a channel without a row
  // survives. With `['email']`, pressing whatsApp gives `['email', 'whatsApp']`, and pressing it
  // again gives `['email']`.
  const toggle = (name: string) => {
    const names = selection?.names ?? [];
    onSelection({
      config,
      names: names.includes(name) ? names.filter((n) => n !== name) : [...names, name],
    });
  };

  return (
    <View style={styles.content} testID="modal.messengers.content">
      {rows.length > 0 ? (
        <>
          <View style={styles.picture}>
            <EnvelopeArt size={sw(72)} />
          </View>
          <AppText style={styles.title} font="Philosopher" role="heading">
            {config?.title || t('MESSENGERS_MODAL.TITLE')}
          </AppText>
          <View style={styles.rows}>
            {rows.map((name) => (
              <SelectItem
                key={name}
                name={name}
                image={MESSENGERS_MODAL_IMAGES_MAP[name]!()}
                isActive={chosen.includes(name)}
                onPress={toggle}
              />
            ))}
          </View>
          <Button
            testID="modal.messengers.subscribe"
            title={config?.buttonTitle || t('MESSENGERS_MODAL.BUTTON')}
            disabled={chosen.length === 0}
            onPress={() => dispatch(subscribeToMessengers(chosen, place, link))}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: sw(16), paddingTop: sw(8) },
  close: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
  picture: { alignItems: 'center' },
  title: { color: LegacyColors.WHITE, fontSize: fs(22), textAlign: 'center' },
  rows: { gap: sw(10) },
});
