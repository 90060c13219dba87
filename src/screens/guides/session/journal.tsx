/*
 * Collects moods and a note after a session and moves on to the congratulations screen. The
 * sheet's visibility comes from the store's modal state, while the draft lives in local state.
 * Both exits share one path that closes the modal, tracks the click and replaces the screen;
 * saving first dispatches the feedback. The chips, the counter and the save bar all follow from
 * the list of selected moods.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { SessionFormatEntry } from '@/services/guides/types';
import { MoodBadge } from '@/src/components/guides';
import { Button, CloseButton } from '@/src/components/ui/button';
import { Sheet, SHEET_DIM } from '@/src/components/ui/sheet';
import { AppText, useEnglishMark } from '@/src/components/ui/text';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { fs, LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { replace, routeNames } from '@/src/navigation';
import { useAppDispatch } from '@/src/store/core/hooks';
import { EMOJIS, type MoodId } from '@/src/store/guides';
import { feedbackForSession } from '@/src/store/guides/thunks';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal } from '@/src/store/modals/thunks';

import { MoodTracker } from './mood-tracker';
import { MAX_MOODS, toggleMood } from './moods';
import { sessionParams } from './types';

/**
 * Metro resolves asset requires while bundling, so the path has to stay a literal string.
 */
const CROSS = require('@/assets/icons/close.png');

export interface JournalProps {
  session: SessionFormatEntry;
  guideName?: string;
  title: string;
}

/**
 * The journal after a session: up to two moods, a note and the mood tracker. Saving sends them
 * without waiting; saving and closing both lead to the congratulations screen.
 */
export function Journal({ session, guideName, title }: JournalProps) {
  const englishLabel = useEnglishMark();
  const dispatch = useAppDispatch();
  // The players keep this component mounted and the store flag decides whether the sheet shows, so
  // the modal has to be made active elsewhere.
  const isVisible = useModalIsVisible(MODALS.JOURNAL_MODAL);
  // The draft belongs to the component, not to the sheet: hiding the sheet does not clear it,
  // unmounting does.
  const [selectedEmojis, setSelectedEmojis] = useState<MoodId[]>([]);
  const [thoughts, setThoughts] = useState('');

  // Takes the analytics category because that is the one difference between the two exits. The
  // congratulations screen gets just the session id and looks the rest up in the store.
  const leave = (category: string) => {
    dispatch(closeCurrentModal());
    AppAnalytics.trackEvent(category, 'Click', sessionParams(guideName, session));
    replace(routeNames.CONGRATULATIONS, { sessionId: session.id });
  };
  const handleSavePress = () => {
    // Dispatched before leaving and not awaited, so a slow or failed request does not hold the
    // user here. The catch swallows the failure, so the user is not told of it.
    dispatch(feedbackForSession(session.id, selectedEmojis, null, thoughts)).catch(() => undefined);
    leave('Guides_JournalSaveNote');
  };
  // Also used for the sheet's escape action. Nothing is dispatched for the moods or the note, so
  // the draft is dropped with the screen.
  const handleClosePress = () => leave('Guides_JournalClose');

  // The fallback to undefined matters: dayjs(undefined) is the current time, while dayjs(null) is
  // an invalid date. A session without a completion date is thus headed with today's, in a form
  // such as "Mar 05".
  const date = dayjs(session.completed_date ?? undefined).format('MMM DD');
  const full = selectedEmojis.length >= MAX_MOODS;
  // The mood tracker is mounted just while the sheet is visible, so it does no work behind a
  // running session and starts afresh when the journal opens. The save bar needs at least one
  // mood; a note alone does not enable it.
  return (
    <Sheet
      onEscape={handleClosePress}
      visible={isVisible}
      presentation="layer"
      dim={SHEET_DIM.panel}
      style={styles.sheet}
      avoidKeyboard
      testID="guides.journal"
      role="dialog"
      label={t('GUIDES.JOURNAL.TITLE')}
    >
      <CloseButton
        testID="guides.journal.close"
        source={CROSS}
        accessibilityLabel={t('SETTINGS.CLOSE')}
        onPress={handleClosePress}
        style={styles.cross}
        iconStyle={styles.crossIcon}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <AppText font="Philosopher" style={styles.title} role="heading">
          {t('GUIDES.JOURNAL.TITLE')}
        </AppText>
        <AppText style={styles.subtitle}>{`${title}, ${date}`}</AppText>
        <View style={styles.feelingRow}>
          <AppText font="Philosopher" style={styles.section}>
            {t('GUIDES.JOURNAL.FEELING')}
          </AppText>
          {/* The bare "0/2" is read out by what it counts, as the plan cards' figures are. */}
          <AppText
            style={styles.counter}
            role="img"
            aria-label={t('GUIDES.JOURNAL.COUNTER', {
              chosen: selectedEmojis.length,
              max: MAX_MOODS,
            })}
            testID="guides.journal.counter"
          >
            {`${selectedEmojis.length}/${MAX_MOODS}`}
          </AppText>
        </View>
        <View style={styles.chips}>
          {EMOJIS.map((mood) => {
            const chosen = selectedEmojis.includes(mood);
            // At the limit the chips not chosen are disabled, but the chosen ones stay pressable.
            // With "2/2" the user has to release a mood before picking another.
            const disabled = full && !chosen;
            // Raises just the first letter, so an id spelled "happy" would read "Happy". The same
            // label is shown, read out and given to the English mark.
            const label = mood.charAt(0).toUpperCase() + mood.slice(1);
            // The press handler updates from the current list, not from the one captured at
            // render, so two quick presses both count.
            return (
              <Pressable
                key={mood}
                // The moods have no translations: their names are English on every page.
                {...englishLabel(label)}
                role="checkbox"
                aria-checked={chosen}
                aria-disabled={disabled}
                disabled={disabled}
                accessibilityLabel={label}
                onPress={() => setSelectedEmojis((current) => toggleMood(current, mood))}
                testID={`guides.journal.mood.${mood}`}
                style={disabled ? styles.disabled : undefined}
              >
                <LinearGradient
                  colors={
                    chosen
                      ? [LegacyColors.TEAL_GRADIENT[0], LegacyColors.TEAL_GRADIENT[1]]
                      : ['#2a4350', '#1d313b']
                  }
                  style={styles.chip}
                >
                  <MoodBadge mood={mood} size={22} />
                  <AppText style={styles.chipText}>{label}</AppText>
                </LinearGradient>
              </Pressable>
            );
          })}
        </View>
        {isVisible ? (
          <MoodTracker
            selectedEmojis={selectedEmojis}
            sessionId={session.id}
            guideId={session.guide_id}
            position={session.position}
          />
        ) : null}
        <AppText font="Philosopher" style={styles.section}>
          {t('GUIDES.TEXT_INPUT.TITLE')}
        </AppText>
        <TextInput
          multiline
          value={thoughts}
          onChangeText={setThoughts}
          placeholder={t('GUIDES.TEXT_INPUT.PLACEHOLDER')}
          placeholderTextColor={LegacyColors.STONE}
          accessibilityLabel={t('GUIDES.TEXT_INPUT.PLACEHOLDER')}
          // What the user writes in English is read in English on a page in another script.
          {...englishLabel(thoughts)}
          style={styles.input}
          testID="guides.journal.note"
        />
        <SaveButton
          title={t('GUIDES.BUTTON')}
          onPress={handleSavePress}
          isDisabled={selectedEmojis.length === 0}
          disabledHint={t('GUIDES.JOURNAL.SAVE_HINT')}
        />
      </ScrollView>
    </Sheet>
  );
}

/**
 * Plain props with no link to the journal's state: the caller decides when saving is allowed and
 * what the hint says.
 */
export interface SaveButtonProps {
  title: string;
  onPress: () => void;
  isDisabled?: boolean;
  /** While disabled, what is still missing: the bar stays a Tab stop that says so. */
  disabledHint?: string;
}

/** The journal's save bar; disabled, it ignores presses and is drawn at half opacity. */
export function SaveButton({ title, onPress, isDisabled = false, disabledHint }: SaveButtonProps) {
  // The wrapper does nothing but dim. Ignoring presses and announcing the hint are left to Button,
  // which is why it gets the disabled flag as well.
  return (
    <View style={isDisabled ? styles.disabled : undefined}>
      <Button
        title={title}
        onPress={onPress}
        disabled={isDisabled}
        disabledHint={disabledHint}
        gradient={LegacyColors.TEAL_GRADIENT}
        testID="guides.journal.save"
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely with a zIndex because the scroll body comes after it
 * and would otherwise lie on top and take its presses. The disabled style serves both the mood
 * chips and the save bar, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: 50,
    maxHeight: '92%',
  },
  cross: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  crossIcon: { width: sw(16), height: sw(16) },
  body: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: paddingVertical(24),
    paddingBottom: paddingVertical(30),
    gap: paddingVertical(14),
  },
  title: { color: LegacyColors.BEIGE, fontSize: fs(24) },
  subtitle: { color: LegacyColors.STONE, fontSize: fs(14) },
  feelingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  section: { color: LegacyColors.BEIGE, fontSize: fs(18) },
  counter: { color: LegacyColors.BEIGE, fontSize: fs(14) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipText: { color: LegacyColors.WHITE, fontSize: fs(14) },
  disabled: { opacity: 0.5 },
  input: {
    height: 90,
    borderRadius: 12,
    padding: 12,
    color: LegacyColors.BEIGE,
    backgroundColor: LegacyColors.DARK_GREY_BLUE_60_GRADIENT[0],
    textAlignVertical: 'top',
  },
});
