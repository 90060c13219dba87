/**
 * The astro calendar's sheets: the content notice, the one-time tutorial, the PDF-guide bonus
 * and the in-app rating of the rate-us to-do. Each shows while the modal queue's active modal is
 * its id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { RateUs } from '@/src/components/rate-us';
import { Button } from '@/src/components/ui/button';
import { Icon } from '@/src/components/ui/icons';
import { Sheet } from '@/src/components/ui/sheet';
import { AppText, HighLightText } from '@/src/components/ui/text';
import { useModalIsVisible } from '@/src/hooks';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import {
  ASTRO_CALENDAR_PLACE,
  TUTORIAL_EVENT_DATA,
  TUTORIAL_TODO_DATA,
  addActiveTodo,
  setTutorialShown,
  type AstroCalendarTodo,
  type AstroEvent,
} from '@/src/store/astro-calendar';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { selectModalParams } from '@/src/store/modals/selectors';
import { closeCurrentModal } from '@/src/store/modals/thunks';
import { openReport } from '@/src/store/upsails/thunks';

import { AstroEventsSection, TodosSection } from './sections';
import { PlanImage } from './tiles';

/**
 * Modal params are untyped, so anything that is not a string is turned into an empty one before it
 * is drawn or used as an id: a title of `42` shows as nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Placed absolutely over the sheet's top right corner and raised above its content, so it takes no
 * room in the layout. The picture is small, and `hitSlop` widens the area that reacts.
 */
function CloseCross({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('SETTINGS.CLOSE')}
      onPress={onPress}
      hitSlop={12}
      style={styles.cross}
      testID={testID}
    >
      <Icon name="cross" size={sw(16)} color={LegacyColors.GOLDEN} />
    </Pressable>
  );
}

/** The notice that something is not open yet or is already done: a title, a text and Okay. */
export function InfoModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useModalIsVisible(MODALS.ASTRO_CALENDAR_CONTENT_INFO);
  // These are the params of whichever modal is active, perhaps another one's. That is why title
  // and text are read only while this sheet is visible.
  const params = useAppSelector(selectModalParams) as { title?: unknown; text?: unknown };
  // Shared by the cross, the Okay button and the sheet's own close request; a tap on the backdrop
  // is switched off below.
  const close = () => dispatch(closeCurrentModal());
  return (
    <Sheet
      visible={visible}
      presentation="layer"
      dim={LegacyColors.DARK_BLUE_GREY_2}
      closeOnBackdrop={false}
      onClose={close}
      style={styles.sheet}
      testID="astro-calendar.info-modal"
    >
      <CloseCross onPress={close} testID="astro-calendar.info-modal.close" />
      <AppText font="Philosopher" accessibilityRole="header" style={styles.sheetTitle}>
        {visible ? text(params?.title) : ''}
      </AppText>
      <AppText style={styles.sheetText}>{visible ? text(params?.text) : ''}</AppText>
      <Button
        title={t('ASTRO_CALENDAR.INFO_MODALS.BUTTON')}
        onPress={close}
        testID="astro-calendar.info-modal.okay"
      />
    </Sheet>
  );
}

/** The calendar's introduction, raised once; closing it in any way marks it shown. */
export function TutorialModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useModalIsVisible(MODALS.ASTRO_CALENDAR_TUTORIAL);
  // Depends on `visible` alone, so it tracks one event per opening and none for other renders.
  useEffect(() => {
    if (visible) AppAnalytics.track('AstroCalendar_Tutorial_Open');
  }, [visible]);
  // The cross, the button and the sheet's close request all come through here, so no way out skips
  // the flag. The flag matters beyond this sheet: while the tutorial is enabled, `DailyPlan` holds
  // back the bonus reveal until it has been shown.
  const close = () => {
    AppAnalytics.track('AstroCalendar_Tutorial_Close');
    dispatch(closeCurrentModal());
    dispatch(setTutorialShown());
  };
  // The preview draws the calendar's real sections from fixed sample data, so a change to those
  // sections shows here too. Its box ignores touches, which keeps the sample tiles from being
  // pressed, and the gradient softens the edge where the fixed height cuts them off.
  return (
    <Sheet
      visible={visible}
      presentation="layer"
      dim={LegacyColors.DARK_BLUE_GREY}
      onClose={close}
      closeOnBackdrop={false}
      style={[styles.sheet, styles.tutorialSheet]}
      testID="astro-calendar.tutorial"
    >
      <CloseCross onPress={close} testID="astro-calendar.tutorial.close" />
      <AppText font="Philosopher" accessibilityRole="header" style={styles.sheetTitle}>
        {t('ASTRO_CALENDAR.TUTORIAL_MODAL.TITLE')}
      </AppText>
      <HighLightText style={styles.sheetText}>
        {t('ASTRO_CALENDAR.TUTORIAL_MODAL.SUBTITLE')}
      </HighLightText>
      <View style={styles.preview} pointerEvents="none">
        <AstroEventsSection
          data={TUTORIAL_EVENT_DATA as AstroEvent[]}
          isActive={false}
          isLast={false}
          tutorialMode
        />
        <TodosSection
          data={TUTORIAL_TODO_DATA as AstroCalendarTodo[]}
          isActive
          isCompleted={false}
          isLast={false}
          runAnimation={false}
          animationShown
          tutorialMode
        />
        <LinearGradient
          colors={['rgba(21, 43, 53, 0)', 'rgba(21, 43, 53, 0.9)']}
          style={styles.previewFade}
        />
      </View>
      <Button
        title={t('ASTRO_CALENDAR.INFO_MODALS.BUTTON')}
        onPress={close}
        testID="astro-calendar.tutorial.okay"
      />
    </Sheet>
  );
}

/** The PDF guide a bonus opens, with its download; nothing without a content id. */
export function PDFGuideBonusModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useModalIsVisible(MODALS.ASTRO_CALENDAR_PDF_GUIDE_BONUS);
  const params = useAppSelector(selectModalParams) as { contentId?: unknown };
  // Empty while the sheet is hidden and also when the params hold no string id, so a single test
  // below covers both. Visibility is checked first because the params may belong to another modal.
  const contentId = visible ? text(params?.contentId) : '';
  // Closing the sheet empties the id, so opening the same guide again is tracked as a new opening.
  useEffect(() => {
    if (contentId) {
      AppAnalytics.track('PDF_Download_Modal_Open', {
        report: contentId,
        place: ASTRO_CALENDAR_PLACE,
      });
    }
  }, [contentId]);
  const close = () => dispatch(closeCurrentModal());
  // A sheet raised without its guide would hold the modal queue: it closes at once.
  useEffect(() => {
    // Needs both conditions: with `contentId` alone it would also fire while the sheet is hidden,
    // and close some other modal.
    if (visible && !contentId) dispatch(closeCurrentModal());
  }, [visible, contentId, dispatch]);
  // Must stay below the hooks, since React expects the same hooks on each render. Past this line
  // the sheet is known to be visible and to have an id, hence the plain `visible` below.
  if (!contentId) return null;
  // The title's key is built from the id in capitals: an id of `love` looks up
  // `ASTRO_CALENDAR.BONUS.PDF_GUIDE.LOVE.TITLE`. A new guide therefore needs a translation under
  // that key.
  return (
    <Sheet
      visible
      presentation="layer"
      dim={LegacyColors.SURVEY_MODAL_BACKGROUND}
      onClose={close}
      style={styles.sheet}
      testID="astro-calendar.pdf-guide"
    >
      <CloseCross onPress={close} testID="astro-calendar.pdf-guide.close" />
      <View style={styles.pdfPicture}>
        <PlanImage img={{ glyph: '📄' }} size={sw(80)} />
      </View>
      <AppText font="Philosopher" accessibilityRole="header" style={styles.sheetTitle}>
        {t(`ASTRO_CALENDAR.BONUS.PDF_GUIDE.${contentId.toUpperCase()}.TITLE`)}
      </AppText>
      <Button
        title={t('ASTRO_CALENDAR.PDF_GUIDE_BONUS_MODAL.BTN')}
        onPress={() => {
          // Carries the same `report` and `place` as the opening event, so openings and downloads
          // of a guide can be compared.
          AppAnalytics.track('PDF_Download_Modal_Guide_Click', {
            report: contentId,
            place: ASTRO_CALENDAR_PLACE,
          });
          // Started without waiting for it. This handler does not close the sheet itself.
          void dispatch(openReport(contentId, ASTRO_CALENDAR_PLACE));
        }}
        testID="astro-calendar.pdf-guide.download"
      />
    </Sheet>
  );
}

/** The rating of the rate-us to-do for users who have rated the app already. */
export function FakeRateUsModal() {
  const dispatch = useAppDispatch();
  const visible = useModalIsVisible(MODALS.ASTRO_CALENDAR_RATE_US);
  // One event per opening, as with the tutorial.
  useEffect(() => {
    if (visible) AppAnalytics.track('AstroCalendar_FakeRateUs_Show');
  }, [visible]);
  // Only takes the sheet off the queue. Leaving without a rating dispatches nothing for the to-do,
  // which is reported from `onRate` alone.
  const close = () => dispatch(closeCurrentModal());
  return (
    <Sheet
      visible={visible}
      presentation="layer"
      dim="rgba(0, 0, 0, 0.5)"
      onClose={close}
      style={[styles.sheet, styles.rateSheet]}
      testID="astro-calendar.rate-us"
    >
      <CloseCross onPress={close} testID="astro-calendar.rate-us.close" />
      <RateUs
        mode="modal"
        onRate={(rating) => {
          // The rating itself goes to analytics and nowhere else from here.
          AppAnalytics.track('AstroCalendar_FakeRateUs_Rate', { rating });
          // The same action follows whatever rating was given, so a low one counts for the to-do
          // as much as a high one.
          dispatch(addActiveTodo({ type: 'rate_us' }));
        }}
        onClose={close}
      />
    </Sheet>
  );
}

/**
 * `sheet` is the common base, and `tutorialSheet` and `rateSheet` must come after it in a style
 * list to take effect: the rating sheet then gets corners of 30 in place of 40. The top padding of
 * `sheet` leaves room for the cross, which is laid over it. `preview` clips its content at a
 * height of 170, and `previewFade` covers the lowest 36 of that.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '90%',
    borderTopLeftRadius: sw(40),
    borderTopRightRadius: sw(40),
    backgroundColor: LegacyColors.MODAL_BG_COLOR,
    paddingHorizontal: paddingHorizontal(24),
    paddingTop: paddingVertical(36),
    paddingBottom: paddingVertical(32),
    alignItems: 'center',
    gap: paddingVertical(14),
  },
  tutorialSheet: { paddingTop: paddingVertical(40) },
  rateSheet: { borderTopLeftRadius: sw(30), borderTopRightRadius: sw(30) },
  cross: { position: 'absolute', top: sw(18), right: sw(20), padding: sw(4), zIndex: 1 },
  sheetTitle: {
    color: LegacyColors.WHITE,
    fontSize: fs(24),
    fontWeight: '700',
    textAlign: 'center',
  },
  sheetText: { color: LegacyColors.WHITE, fontSize: fs(16), textAlign: 'center' },
  preview: {
    width: sw(315),
    height: sw(170),
    borderRadius: sw(15),
    backgroundColor: LegacyColors.DARK_BLUE_GREY,
    overflow: 'hidden',
    padding: sw(10),
  },
  previewFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(36) },
  pdfPicture: { width: sw(140), alignItems: 'center' },
});
