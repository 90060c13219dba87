/*
 * Offers suggested questions in two places: a short horizontal panel, and a sheet that lists the
 * whole active category. Both read the active category from the store, so a chip pressed in the
 * sheet also changes what the panel shows. Whether the sheet is open is local state here, while
 * the parent decides whether the panel is visible. A pick from either place goes through one
 * function, which closes the sheet and then passes the question on with a flag for where it came
 * from.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation, withoutTrailingColon } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { CloseButton } from '@/src/components/ui/button';
import { iconAssets } from '@/src/components/ui/icons';
import { SHEET_DIM, Sheet } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { color, fs, LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';
import {
  selectActiveQuestionsCategory,
  selectChatQuestions,
  setSuggestsVisible,
  type ChatQuestion,
  type QuestionsByCategory,
} from '@/src/store/astrologers';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

import { AstrologistQuestion, AstrologistQuestionsCategories } from './questions';

/**
 * The most questions the panel shows; the sheet has no such limit.
 */
const PANEL_QUESTIONS = 5;

/** One chip of the inline panel. */
export const SuggestItem = memo(function SuggestItem({
  value,
  onPress,
}: {
  value: ChatQuestion;
  onPress: (question: ChatQuestion) => void;
}) {
  // The visible text is cut after three lines, but the accessibility label carries the whole
  // question.
  return (
    <Pressable
      testID="chat.suggests.item"
      accessibilityRole="button"
      accessibilityLabel={value.text}
      onPress={() => onPress(value)}
      style={styles.item}
    >
      <AppText style={styles.itemText} numberOfLines={3}>
        {value.text}
      </AppText>
    </Pressable>
  );
});

/** The bottom sheet with every question of the active category and the category chips. */
export const SuggestsModal = memo(function SuggestsModal({
  isVisible,
  questions,
  onPress,
  onClose,
}: {
  isVisible: boolean;
  questions: QuestionsByCategory;
  onPress: (question: ChatQuestion) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const active = useAppSelector(selectActiveQuestionsCategory);
  // A category missing from the record gives an empty list, so the sheet still opens with its
  // title and chips. Rows are keyed by question id; only a null or undefined id falls back to the
  // row's position, so an id of 0 is kept.
  const list = questions[active]?.questions ?? [];
  const title = t('TODAY.ASTROLOGIST.QUESTIONS.TITLE');
  // The height limit follows the window: 800 points high allows a sheet of up to 560. The bottom
  // inset is added to the padding so the last row can clear the system area. The close button and
  // the sheet itself share one onClose.
  return (
    <Sheet
      visible={isVisible}
      onClose={onClose}
      backdropRole="button"
      dim={SHEET_DIM.deep}
      style={[styles.sheet, { maxHeight: height * 0.7, paddingBottom: insets.bottom + sw(16) }]}
      sheetTestID="chat.suggests.modal"
    >
      <CloseButton
        testID="chat.suggests.modal.close"
        source={iconAssets.CLOSE_ICON}
        accessibilityLabel={t('SETTINGS.CLOSE')}
        style={styles.sheetClose}
        onPress={onClose}
      />
      <AppText font="Philosopher" style={styles.sheetTitle}>
        {withoutTrailingColon(title)}
      </AppText>
      <AstrologistQuestionsCategories questions={questions} />
      <ScrollView style={styles.sheetList}>
        {list.map((question, index) => (
          <AstrologistQuestion
            key={question.id ?? `unknown_question_${index}`}
            question={question}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </Sheet>
  );
});

/** The inline panel above the field: the first questions of the active category. */
export const Suggests = memo(function Suggests({
  isVisible,
  onSelected,
  onClose,
}: {
  /**
   * Hides the panel only. The sheet is rendered outside this condition, so one that is open stays
   * open when the panel goes away.
   */
  isVisible: boolean;
  /**
   * isPopup is true for a question picked in the sheet and false for one from the panel.
   */
  onSelected: (question: ChatQuestion, isPopup: boolean) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const questions = useAppSelector(selectChatQuestions);
  const active = useAppSelector(selectActiveQuestionsCategory);
  const [isModalVisible, setModalVisible] = useState(false);
  // Takes from the front in stored order: 8 questions show the first 5, and 3 show all 3. slice
  // returns a new array, so the store's list is left untouched.
  const shown = (questions[active]?.questions ?? []).slice(0, PANEL_QUESTIONS);

  // The sheet is told to close before the parent hears of the pick, so the parent need not know
  // that it was open. For a pick from the panel with the sheet closed, setting false again changes
  // nothing.
  const pick = (question: ChatQuestion, isPopup: boolean) => {
    setModalVisible(false);
    onSelected(question, isPopup);
  };

  return (
    <>
      {isVisible ? (
        <View style={styles.panel} testID="chat.suggests">
          <View style={styles.header}>
            <AppText style={styles.title}>{t('TODAY.ASTROLOGIST.QUESTIONS.TITLE')}</AppText>
            <Pressable
              testID="chat.suggests.view-all"
              accessibilityRole="button"
              accessibilityLabel={t('TODAY.ASTROLOGIST.QUESTIONS.VIEW_ALL')}
              style={styles.viewAll}
              onPress={() => {
                // Opening the sheet leaves the panel in place beneath it, and closing the sheet
                // without a pick returns to that panel.
                AppAnalytics.track('suggests_view_all_click');
                setModalVisible(true);
              }}
            >
              <AppText style={styles.viewAllText}>
                {t('TODAY.ASTROLOGIST.QUESTIONS.VIEW_ALL')}
              </AppText>
            </Pressable>
            <CloseButton
              testID="chat.suggests.close"
              source={iconAssets.CLOSE_ICON}
              accessibilityLabel={t('SETTINGS.CLOSE')}
              style={styles.close}
              iconStyle={styles.closeIcon}
              onPress={() => {
                // Closing takes two steps: the store's flag is cleared, then the parent is told.
                // Nothing local hides the panel, so it stays until isVisible turns false.
                dispatch(setSuggestsVisible(false));
                onClose();
              }}
            />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.items}
            keyboardShouldPersistTaps="handled"
          >
            {shown.map((question, index) => (
              <SuggestItem
                key={question.id ?? `unknown_question_${index}`}
                value={question}
                onPress={(value) => pick(value, false)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <SuggestsModal
        isVisible={isModalVisible}
        questions={questions}
        onPress={(value) => pick(value, true)}
        onClose={() => setModalVisible(false)}
      />
    </>
  );
});

/**
 * sheetList sets flexGrow to 0 because a ScrollView grows by default: a short list then keeps the
 * sheet low, and a long one scrolls within the sheet's maximum height. In the header, the title's
 * flex of 1 takes the spare width and pushes the two buttons to the far end.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: sw(8), gap: sw(8) },
  header: { flexDirection: 'row', alignItems: 'center', gap: sw(8) },
  title: { flex: 1, color: color(LegacyColors.WHITE, 0.8), fontSize: fs(13) },
  viewAll: {
    paddingHorizontal: sw(10),
    paddingVertical: sw(3),
    borderRadius: sw(12),
    backgroundColor: LegacyColors.AQUA_02,
  },
  viewAllText: { color: LegacyColors.AQUA, fontSize: fs(12) },
  close: {
    width: sw(24),
    height: sw(24),
    borderRadius: sw(12),
    backgroundColor: color(LegacyColors.WHITE, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: sw(10), height: sw(10) },
  items: { gap: sw(8) },
  item: {
    maxWidth: sw(130),
    paddingHorizontal: sw(10),
    paddingVertical: sw(8),
    borderRadius: sw(12),
    borderWidth: 1,
    borderColor: LegacyColors.AQUA_05,
    backgroundColor: color(LegacyColors.DARK_GREY_BLUE, 0.5),
  },
  itemText: { color: LegacyColors.WHITE, fontSize: fs(12) },
  sheet: {
    borderTopLeftRadius: sw(24),
    borderTopRightRadius: sw(24),
    backgroundColor: LegacyColors.DARK_BLUE_GREY,
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: sw(12),
    gap: sw(12),
  },
  sheetClose: { alignSelf: 'flex-end' },
  sheetTitle: { color: LegacyColors.WHITE, fontSize: fs(20), textAlign: 'center' },
  sheetList: { flexGrow: 0 },
});
