/**
 * The suggested questions' pieces, shared with the ask page: the category chips and the
 * question rows.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { tabStop } from '@/src/modules/option-keys';
import { color, fs, LegacyColors, sw } from '@/src/modules/styles';
import {
  QUESTIONS_CATEGORY_ALL,
  selectActiveQuestionsCategory,
  setQuestionsCategoryAction,
  type ChatQuestion,
  type QuestionsByCategory,
} from '@/src/store/astrologers';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

/**
 * One category chip, which holds no state: it reports its slug on a press and its measured width
 * on layout. The default for chosen is worked out from the two props before it, so a chip used
 * alone names itself as chosen when active and passes -1 otherwise.
 */
export const AstrologistQuestionCategory = memo(function AstrologistQuestionCategory({
  category,
  title,
  isActive,
  index = 0,
  chosen = isActive ? index : -1,
  onPress,
  onWidthChange,
  style,
}: {
  category: string;
  title: string;
  isActive: boolean;
  /** Its place among the chips and the chosen chip's place (-1: none), for the Tab stop. */
  index?: number;
  chosen?: number;
  onPress: (slug: string) => void;
  onWidthChange?: (width: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Props written after the tabStop spread win over any of the same name that it returns; those
  // before it can be replaced by it.
  return (
    <Pressable
      testID={`chat.suggests.category.${category}`}
      accessibilityRole="tab"
      aria-selected={isActive}
      {...tabStop(index, chosen)}
      accessibilityLabel={title}
      onPress={() => onPress(category)}
      onLayout={(event: LayoutChangeEvent) => onWidthChange?.(event.nativeEvent.layout.width)}
      style={[styles.chip, isActive && styles.chipActive, style]}
    >
      <AppText style={[styles.chipText, isActive && styles.chipTextActive]}>{title}</AppText>
    </Pressable>
  );
});

/** The category chips, in the categories' key order; the active one is highlighted. */
export const AstrologistQuestionsCategories = memo(function AstrologistQuestionsCategories({
  questions,
  style,
}: {
  questions: QuestionsByCategory;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The active category lives in the store, so other components that select it, such as a list of
  // questions, follow a chip press without a callback.
  const active = useAppSelector(selectActiveQuestionsCategory);
  const scroller = useRef<ScrollView>(null);
  // Object.keys builds a new array on each render, so the effect below that depends on slugs runs
  // again each time; its scrolledToActive flag is what limits it to one scroll.
  const slugs = Object.keys(questions);
  // Widths gather in a ref because adding to it doesn't render. Once their count equals the number
  // of categories, a copy goes into state, and that render lets the scroll effect go ahead.
  const widths = useRef<number[]>([]);
  const [sizes, setSizes] = useState<number[] | null>(null);
  const scrolledToActive = useRef(false);

  const onWidth = (width: number) => {
    widths.current.push(width);
    if (widths.current.length === slugs.length) setSizes([...widths.current]);
  };

  useEffect(() => {
    // The flag is set only when a scroll is made. If the row opens on the category of all
    // questions, the first other category chosen later still triggers this one scroll; choices
    // after that leave the row where the user put it.
    if (!sizes || scrolledToActive.current || active === QUESTIONS_CATEGORY_ALL) return;
    const index = slugs.indexOf(active);
    // An active slug that is not among the questions leaves the flag unset, so the scroll can
    // still happen once that category arrives.
    if (index < 0) return;
    scrolledToActive.current = true;
    // Adds up the first index entries: sizes of 60, 80 and 70 with index 2 give x = 140. Index 0
    // gives an empty slice and x = 0.
    const x = sizes.slice(0, index).reduce((sum, width) => sum + (width || 0), 0);
    scroller.current?.scrollTo({ x, animated: false });
  }, [sizes, active, slugs]);

  // Returning to the category of all questions glides the row back to its start after 100 ms. The
  // cleanup cancels the pending scroll if another category is chosen, or the row unmounts, within
  // that time.
  useEffect(() => {
    if (active !== QUESTIONS_CATEGORY_ALL) return undefined;
    const timer = setTimeout(() => scroller.current?.scrollTo({ x: 0, animated: true }), 100);
    return () => clearTimeout(timer);
  }, [active]);

  return (
    <ScrollView
      role="tablist"
      aria-label={t('TODAY.ASTROLOGIST.QUESTIONS.CATEGORIES_NAME')}
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.chips, style]}
      testID="chat.suggests.categories"
    >
      {slugs.map((slug, index) => (
        <AstrologistQuestionCategory
          key={slug}
          category={slug}
          title={
            // The category of every question is named in the language on screen.
            slug === QUESTIONS_CATEGORY_ALL
              ? t('TODAY.ASTROLOGIST.QUESTIONS.ALL_SUGGEST')
              : (questions[slug]?.title ?? slug)
          }
          isActive={slug === active}
          index={index}
          chosen={slugs.indexOf(active)}
          onWidthChange={onWidth}
          onPress={(value) => {
            // Tracked on every press, including one on the chip that is already active.
            AppAnalytics.track('Advisors_Suggest_Category_Click', { category: value });
            dispatch(setQuestionsCategoryAction(value));
          }}
        />
      ))}
    </ScrollView>
  );
});

/** A full-width row with the question and a small arrow. */
export const AstrologistQuestion = memo(function AstrologistQuestion({
  question,
  onPress,
  style,
  testID = 'chat.suggests.question',
}: {
  question: ChatQuestion;
  onPress: (question: ChatQuestion) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Rows that leave this out share one id, so a test has to tell them apart by text or position.
   */
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={question.text}
      onPress={() => onPress(question)}
      style={[styles.question, style]}
    >
      <AppText style={styles.questionText}>{question.text}</AppText>
      <View style={styles.arrow}>
        <Icon name="arrow" size={sw(12)} color={LegacyColors.AQUA} />
      </View>
    </Pressable>
  );
});

/**
 * The active styles change colours only. Border width and padding stay the same, so choosing a
 * chip doesn't alter the width measured for it.
 */
const styles = StyleSheet.create({
  chips: { gap: sw(8), paddingHorizontal: sw(2) },
  chip: {
    paddingHorizontal: sw(12),
    paddingVertical: sw(6),
    borderRadius: sw(16),
    borderWidth: 1,
    borderColor: color(LegacyColors.WHITE, 0.2),
  },
  chipActive: { backgroundColor: LegacyColors.AQUA, borderColor: LegacyColors.AQUA },
  chipText: { color: LegacyColors.WHITE, fontSize: fs(13) },
  chipTextActive: { color: LegacyColors.DARK_BLUE_GREY_2 },
  question: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(8),
    paddingVertical: sw(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color(LegacyColors.WHITE, 0.15),
  },
  questionText: { flex: 1, color: LegacyColors.WHITE, fontSize: fs(14) },
  arrow: { width: sw(14), alignItems: 'center' },
});
