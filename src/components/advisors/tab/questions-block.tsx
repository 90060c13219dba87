/*
 * Shows question categories as a strip of tabs with the questions of the chosen category below
 * them. The chosen category lives in the store, not in the component: a chip press dispatches its
 * slug, and the new selection comes back through the selectors and changes the rows. A question
 * press goes to the caller with the whole question object, so what happens next is decided
 * outside. With no categories only the heading is drawn.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText, useEnglishMark } from '@/src/components/ui/text';
import { tabStop } from '@/src/modules/option-keys';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import {
  QUESTIONS_CATEGORY_ALL,
  selectActiveQuestionsCategory,
  selectQuestions,
  setQuestionsCategoryAction,
  type ChatQuestion,
} from '@/src/store/astrologers';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

/** The suggested questions: the category chips and the active category's questions. */
export function QuestionsBlock({ onPress }: { onPress: (question: ChatQuestion) => void }) {
  const { t } = useTranslation();
  // The hook is called once here, and the function it returns is used inside the loops below,
  // where calling a hook itself would break React's rules.
  const englishLabel = useEnglishMark();
  const dispatch = useAppDispatch();
  const questions = useAppSelector(selectQuestions);
  const active = useAppSelector(selectActiveQuestionsCategory);
  // Chips follow the key order of the object: insertion order for ordinary slugs, though keys that
  // look like whole numbers would come first.
  const categories = Object.entries(questions);
  // The category of every question is named in the language on screen.
  const titleOf = (slug: string, title: unknown) =>
    slug === QUESTIONS_CATEGORY_ALL ? t('TODAY.ASTROLOGIST.QUESTIONS.ALL_SUGGEST') : String(title);
  // When the active slug has no entry, or the entry has no questions, the list is empty: the chips
  // are still drawn, with no rows under them.
  const rows = questions[active]?.questions ?? [];
  // Position of the active chip, or -1 when no category matches. It goes to `tabStop` together
  // with each chip's own index.
  const chosen = categories.findIndex(([slug]) => slug === active);
  // Each chip takes its spoken label, its language mark and its visible text from the same
  // `titleOf` call, so the three have to change together. Rows are keyed by question id, and by
  // position only when the id is null or undefined.
  return (
    <View style={styles.root} testID="advisors.questions">
      <AppText font="Philosopher" style={styles.title}>
        {t('TODAY.ASTROLOGIST.QUESTIONS.TITLE')}
      </AppText>
      {categories.length > 0 ? (
        <>
          <ScrollView
            horizontal
            role="tablist"
            aria-label={t('TODAY.ASTROLOGIST.QUESTIONS.CATEGORIES_NAME')}
            showsHorizontalScrollIndicator={false}
            style={styles.chips}
          >
            {categories.map(([slug, category], index) => (
              <Pressable
                key={slug}
                accessibilityRole="tab"
                aria-selected={slug === active}
                {...tabStop(index, chosen)}
                accessibilityLabel={titleOf(slug, category.title)}
                {...englishLabel(titleOf(slug, category.title))}
                onPress={() => dispatch(setQuestionsCategoryAction(slug))}
                style={[styles.chip, slug === active && styles.chipActive]}
                testID={`advisors.questions.category.${slug}`}
              >
                <AppText style={[styles.chipText, slug === active && styles.chipTextActive]}>
                  {titleOf(slug, category.title)}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
          {rows.map((question, index) => (
            <Pressable
              key={question.id ?? index}
              accessibilityRole="button"
              accessibilityLabel={question.text}
              // The questions come as the backend has them, in English on some pages.
              {...englishLabel(question.text)}
              onPress={() => onPress(question)}
              style={styles.row}
              testID={`advisors.questions.item.${index}`}
            >
              <AppText style={styles.rowText}>{question.text}</AppText>
              <AppText style={styles.arrow}>›</AppText>
            </Pressable>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow: 0` on `chips` keeps the strip at the height of its chips, since a ScrollView grows by
 * default. The active styles only list what differs and work because they come after the base
 * style in the array. In a row, `rowText` takes the free width, which pushes the arrow to the edge
 * and lets long questions wrap.
 */
const styles = StyleSheet.create({
  root: { marginTop: paddingVertical(20), gap: paddingVertical(8) },
  title: { fontSize: fs(18), fontWeight: '700', color: LegacyColors.WHITE },
  chips: { flexGrow: 0, marginBottom: paddingVertical(4) },
  chip: {
    marginRight: paddingHorizontal(8),
    paddingHorizontal: paddingHorizontal(14),
    paddingVertical: paddingVertical(6),
    borderRadius: sw(16),
    borderWidth: 1,
    borderColor: LegacyColors.WHITE_025,
  },
  chipActive: { backgroundColor: LegacyColors.AQUA, borderColor: LegacyColors.AQUA },
  chipText: { color: LegacyColors.WHITE, fontSize: fs(13) },
  chipTextActive: { color: LegacyColors.DARK_BLUE_GREY_2, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: paddingHorizontal(14),
    paddingVertical: paddingVertical(12),
    borderRadius: sw(12),
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  rowText: { flex: 1, color: LegacyColors.WHITE, fontSize: fs(14) },
  arrow: { color: LegacyColors.AQUA, fontSize: fs(20), marginLeft: 8 },
});
