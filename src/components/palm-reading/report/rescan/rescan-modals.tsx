/*
 * Holds the rescan button and the two sheets that may follow a press on it. Both sheets are built
 * on one shared frame with a title and a close icon. None of them keeps state: visibility, timers
 * and items come in as props and taps go out through callbacks, so a sheet stays open until the
 * parent changes `isVisible`. The info sheet works out the wait with the same function the cover
 * uses to decide whether to open it.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import { SHEET_DIM, Sheet } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, dsMixin } from '@/src/modules/styles';

import { CancelIcon, RescanIcon } from '../art/drawings';
import { COLORS, H, RADIUS, SIDE_INSET, V, text } from '../styles';
import { handOfMode, type PalmMode, type WhoseHandType } from '../types';
import { isRescanAvailableForHand } from './availability';

interface RescanSheetProps {
  isVisible: boolean;
  title: string;
  /**
   * Called by the close icon and also by the sheet's own close request, so it must cope with both.
   */
  onClosePress: () => void;
  /**
   * Also the prefix for the close icon's id, as in 'palm-report.whose-hand.close'.
   */
  testID: string;
  children: ReactNode;
}

/** The app's sheet with a close icon and a centred title; a tap on the backdrop does nothing. */
function RescanSheet({ isVisible, title, onClosePress, testID, children }: RescanSheetProps) {
  return (
    <Sheet
      visible={isVisible}
      onClose={onClosePress}
      closeOnBackdrop={false}
      dim={SHEET_DIM.question}
      style={styles.sheet}
      testID={testID}
      label={title}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t2('SETTINGS.CLOSE')}
        onPress={onClosePress}
        hitSlop={10}
        style={styles.close}
        testID={`${testID}.close`}
      >
        <CancelIcon />
      </Pressable>
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      {children}
    </Sheet>
  );
}

export interface RescanInfoModalProps {
  isVisible: boolean;
  step: PalmMode;
  /**
   * An entry is read strictly in RESCAN_TIMER_FORMAT, and one in another form counts as no wait.
   */
  rescanTimers: Partial<Record<'left' | 'right', string>> | undefined;
  /**
   * Only fills the count in the explanation; the wait shown comes from the timers alone.
   */
  timeout: number;
  /**
   * The sheet does not close itself after this press, so the handler has to hide it.
   */
  onButtonPress: () => void;
  onClosePress: () => void;
}

/**
 * The shared start of the info sheet's translation keys.
 */
const INFO = 'PALM_READING.RESCAN.MODALS.INFO';

/** How long until the next rescan, why palms are scanned again, and a way to rescan anyway. */
export const RescanInfoModal = memo(function RescanInfoModal({
  isVisible,
  step,
  rescanTimers,
  timeout,
  onButtonPress,
  onClosePress,
}: RescanInfoModalProps) {
  // Worked out against the clock on each draw, and nothing here ticks, so the text changes only
  // when the sheet is drawn again. A timer 26 and a half hours ahead gives 1 day, 2 hours and 30
  // minutes.
  const { days, hours, minutes } = isRescanAvailableForHand(rescanTimers, handOfMode(step));
  const stepName = t2(`PALM_READING.RESCAN.STEPS.${step}`);
  // From one day up the minutes are left out: 26 and a half hours reads as 1 day and 2 hours.
  // Below that the days are dropped, so 5 hours and 20 minutes is passed as those two numbers.
  const timerText =
    days > 0
      ? t2(`${INFO}.TIMER_TEXT_DAY`, { step: stepName, days, hours })
      : t2(`${INFO}.TIMER_TEXT`, { step: stepName, hours, minutes });
  return (
    <RescanSheet
      isVisible={isVisible}
      title={t2(`${INFO}.TITLE`)}
      onClosePress={onClosePress}
      testID="palm-report.rescan-info"
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.timer}>
          <AppText style={styles.timerText} testID="palm-report.rescan-info.timer">
            {timerText}
          </AppText>
        </View>
        <AppText style={styles.body}>{t2(`${INFO}.TEXT`, { count: timeout })}</AppText>
        <View style={styles.divider} />
        <AppText font="Philosopher" style={styles.question}>
          {t2(`${INFO}.QUESTION`)}
        </AppText>
        <AppText style={styles.body}>{t2(`${INFO}.ANSWER_TEXT`)}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t2(`${INFO}.BUTTON_TEXT`)}
          hitSlop={10}
          onPress={onButtonPress}
          testID="palm-report.rescan-info.anyway"
        >
          <AppText style={styles.anyway}>{t2(`${INFO}.BUTTON_TEXT`)}</AppText>
        </Pressable>
      </ScrollView>
    </RescanSheet>
  );
});

export interface RescanWhoseHandModalProps {
  isVisible: boolean;
  /**
   * Drawn in this order. Each type serves as the key, the test id and the end of a translation
   * key, so it may appear only once.
   */
  items: readonly WhoseHandType[];
  selectedItem: WhoseHandType;
  onItemsSelect: (type: WhoseHandType) => void;
  onClosePress: () => void;
}

/**
 * A tap on a row is the final answer: it is reported at once, with no button to confirm it, and
 * the parent closes the sheet.
 */
export const RescanWhoseHandModal = memo(function RescanWhoseHandModal({
  isVisible,
  items,
  onItemsSelect,
  onClosePress,
}: RescanWhoseHandModalProps) {
  return (
    <RescanSheet
      isVisible={isVisible}
      title={t2('PALM_READING.RESCAN.MODALS.WHOSE_HAND.TITLE')}
      onClosePress={onClosePress}
      testID="palm-report.whose-hand"
    >
      <View style={styles.content}>
        {items.map((type) => {
          // The key ends in the type itself, such as ITEMS.MY_HAND, so a new hand type needs a
          // text under its own name.
          const label = t2(`PALM_READING.RESCAN.MODALS.WHOSE_HAND.ITEMS.${type}`);
          return (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onItemsSelect(type)}
              style={styles.row}
              testID={`palm-report.whose-hand.${type}`}
            >
              <AppText style={styles.rowText}>{label}</AppText>
            </Pressable>
          );
        })}
      </View>
    </RescanSheet>
  );
});

/**
 * Knows nothing of the timers: it can be pressed during a wait too, and the handler decides what
 * follows.
 */
export function RescanButton({ onPress }: { onPress: () => void }) {
  const title = t2('PALM_READING.RESCAN.BTN_TITLE');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}
      testID="palm-report.rescan"
    >
      <RescanIcon />
      <AppText style={styles.buttonText}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The close icon comes before the title in the tree, so it needs its zIndex to stay on top and
 * pressable, and the title's double side margins keep long text away from it. The sheet's
 * maxHeight bounds the info text, which scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: LegacyColors.DARK_BLUE_GREY_5,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: V.huge,
    paddingBottom: V.mega,
    maxHeight: '90%',
  },
  close: { position: 'absolute', top: V.xlarge, right: SIDE_INSET, zIndex: 1 },
  title: {
    ...dsMixin('h1/bold'),
    color: COLORS.solid,
    textAlign: 'center',
    marginHorizontal: 2 * SIDE_INSET,
  },
  content: { paddingHorizontal: SIDE_INSET, paddingTop: V.xlarge, gap: V.medium },
  timer: { padding: H.large, borderRadius: RADIUS.l, backgroundColor: COLORS.surfaceSoft },
  timerText: text('text_m/regular/medium', COLORS.solid),
  body: text('text_m/regular/medium', COLORS.neutral),
  divider: { height: 1, backgroundColor: COLORS.invertPale },
  question: { ...dsMixin('h4/bold'), color: COLORS.solid },
  anyway: { ...text('text_m/bold/medium', COLORS.solid), textDecorationLine: 'underline' },
  row: {
    width: '100%',
    paddingVertical: V.large,
    borderRadius: RADIUS.m,
    backgroundColor: COLORS.invertPale,
    alignItems: 'center',
  },
  rowText: text('text_xl/regular/short', COLORS.solid),
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: H.mini,
    paddingHorizontal: H.medium,
    paddingVertical: V.small,
    borderRadius: RADIUS.l,
    backgroundColor: COLORS.surfaceNeutral,
  },
  buttonText: text('text_s/bold/medium', COLORS.solid),
});
