/**
 * The dating blocks of a day: date ideas, tips, physical chemistry, outfit, ice-breaker
 * questions and food, each filled from one field of the day record.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import type {
  DatingBlock,
  DatingChemistryItem,
  DatingDay,
  DatingFoodItems,
  DatingListItem,
  DatingOutfitItems,
} from '@/services/calendars/types';
import { AppText } from '@/src/components/ui/text';
import { calendarColorOf } from '@/src/constants/calendar';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { routeNames } from '@/src/navigation';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectZodiacSign } from '@/src/store/profile/selectors';

import { DatingWidgetTemplate } from './dating-widget-template';
import {
  FoodPicture,
  Heart,
  IdeasPicture,
  OutfitPicture,
  QuestionPicture,
  TipMark,
  TipsPicture,
} from './pictures';

/**
 * One size for the corner pictures, so that the blocks that have one line up.
 */
const CORNER = sw(60);
/**
 * The scale of the chemistry block: one heart per entry, drawn full while its index is below the
 * value. Adding an entry here would also need the 5 in the accessibility label changed.
 */
const HEARTS = [0, 1, 2, 3, 4];

/**
 * B is the type of the day record's field that fills the block. Blocks with a note show its icon
 * unless withNoteIcon is false; DatingIdeas has no note and does not read the flag.
 */
export interface DatingBlockProps<B> {
  content: B;
  withNoteIcon?: boolean;
}

/**
 * Anything other than an array, including null and undefined, becomes an empty list, so callers
 * can map without a check. The elements are cast, not verified, which is why the callers still
 * guard single fields with ?? or typeof.
 */
const listOf = <T,>(items: unknown): T[] => (Array.isArray(items) ? (items as T[]) : []);

/**
 * Numbers come from the position, not the id: items with ids 7 and 9 show as 1 and 2. The key
 * joins id and index, so two items sharing id 4 get '4-0' and '4-1' and do not clash, and an item
 * without an id falls back to its index.
 */
function NumberedList({ items, strong }: { items: DatingListItem[]; strong: boolean }) {
  return (
    <View style={styles.body}>
      {items.map((item, index) => (
        <View key={`${item.id ?? index}-${index}`} style={styles.listRow}>
          <AppText style={[styles.number, strong && styles.strong]}>{`${index + 1}. `}</AppText>
          <AppText style={styles.listText}>{item.content ?? ''}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The frame's hasNotes defaults to true, so it has to be switched off here. Any tooltip in the
 * content is therefore not shown.
 */
export const DatingIdeas = memo(function DatingIdeas({
  content,
}: DatingBlockProps<NonNullable<DatingDay['ideas']>>) {
  // The title is passed as a translation key, as in the other blocks, because the frame translates
  // it.
  return (
    <DatingWidgetTemplate
      title="TODAY.WIDGETS.DATING_CALENDAR.DATE_IDEAS"
      source={<IdeasPicture size={CORNER} />}
      hasNotes={false}
      testID="dating-block.ideas"
    >
      <NumberedList items={listOf(content.items)} strong />
    </DatingWidgetTemplate>
  );
});

/**
 * Uses the same numbered list as DatingIdeas, but with the numbers in normal weight and with a
 * note whose link leads to the birth chart.
 */
export const DatingQuestion = memo(function DatingQuestion({
  content,
  withNoteIcon = true,
}: DatingBlockProps<NonNullable<DatingDay['questions']>>) {
  return (
    <DatingWidgetTemplate
      title="TODAY.WIDGETS.DATING_CALENDAR.QUESTION"
      source={<QuestionPicture size={CORNER} />}
      section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.BIRTH_CHART"
      tooltipText={content.tooltip}
      tooltipRoute={routeNames.BIRTH_CHART}
      withNoteIcon={withNoteIcon}
      testID="dating-block.questions"
    >
      <NumberedList items={listOf(content.items)} strong={false} />
    </DatingWidgetTemplate>
  );
});

/**
 * Shows the best option first, when there is one, and then each tip with its mark. A tip counts as
 * positive just when is_positive is exactly true, so a missing flag gives the negative mark.
 */
export const DatingTips = memo(function DatingTips({
  content,
  withNoteIcon = true,
}: DatingBlockProps<NonNullable<DatingDay['tips']>>) {
  const { t } = useTranslation();
  // A value that is not a string is treated like an empty one, and the whole line, label included,
  // is then left out.
  const best = typeof content.best_option === 'string' ? content.best_option : '';
  return (
    <DatingWidgetTemplate
      title="TODAY.WIDGETS.DATING_CALENDAR.TIPS.TITLE"
      source={<TipsPicture size={CORNER} />}
      section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.TRANSITS"
      tooltipText={content.tooltip}
      tooltipRoute={routeNames.BIRTH_CHART}
      withNoteIcon={withNoteIcon}
      testID="dating-block.tips"
    >
      <View style={styles.body}>
        {best ? (
          <AppText style={styles.value}>
            <AppText style={styles.label}>{t('TODAY.WIDGETS.DATING_CALENDAR.TIPS.BEST')} </AppText>
            {best}
          </AppText>
        ) : null}
        {listOf<{ id?: string | number; content?: string; is_positive?: boolean }>(
          content.items,
        ).map((item, index) => (
          <View key={`${item.id ?? index}-${index}`} style={styles.tipRow}>
            <TipMark size={sw(20)} positive={item.is_positive === true} />
            <AppText style={[styles.value, styles.flex]}>{item.content ?? ''}</AppText>
          </View>
        ))}
      </View>
    </DatingWidgetTemplate>
  );
});

/**
 * Passes no source, so this block has no corner picture. The body is a small table: a header row,
 * then one row per item with its name and five hearts.
 */
export const DatingPhysicalChemistry = memo(function DatingPhysicalChemistry({
  content,
  withNoteIcon = true,
}: DatingBlockProps<DatingBlock<DatingChemistryItem[]>>) {
  // Needed for the two column headings; the title and the section are handed over as keys and
  // translated further down.
  const { t } = useTranslation();
  return (
    <DatingWidgetTemplate
      title="TODAY.WIDGETS.DATING_CALENDAR.PHYSICAL_CHEMISTRY.TITLE"
      section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.REPORT"
      tooltipText={content.tooltip}
      tooltipRoute={routeNames.COMPATIBILITY}
      withNoteIcon={withNoteIcon}
      testID="dating-block.physical_chemistry"
    >
      <View style={styles.chemistry}>
        <View style={styles.chemistryHeader}>
          <AppText style={[styles.columnTitle, styles.nameColumn]}>
            {t('TODAY.WIDGETS.DATING_CALENDAR.PHYSICAL_CHEMISTRY.ATTRACTION')}
          </AppText>
          <AppText style={[styles.columnTitle, styles.heartsColumn]}>
            {t('TODAY.WIDGETS.DATING_CALENDAR.PHYSICAL_CHEMISTRY.INTENSITY')}
          </AppText>
        </View>
        {listOf<DatingChemistryItem>(content.items).map((item, index) => {
          // A missing or non-numeric value counts as 0 and gives five empty hearts. A value of 3
          // fills the hearts with index 0, 1 and 2 and is announced as '3/5'; a value of 7 fills
          // all five, and the label is clamped to '5/5'.
          const value = typeof item.value === 'number' ? item.value : 0;
          // The row of hearts has the image role and one label, so assistive technology can
          // announce the score as a single picture instead of five separate ones.
          return (
            <View key={`${item.name ?? ''}-${index}`} style={styles.chemistryRow}>
              <AppText style={[styles.chemistryName, styles.nameColumn]}>{item.name ?? ''}</AppText>
              <View
                style={[styles.hearts, styles.heartsColumn]}
                role="img"
                accessibilityLabel={`${Math.max(0, Math.min(5, Math.floor(value)))}/5`}
              >
                {HEARTS.map((k) => (
                  <Heart key={k} width={sw(20)} height={sw(18)} full={k < value} />
                ))}
              </View>
            </View>
          );
        })}
      </View>
    </DatingWidgetTemplate>
  );
});

/**
 * Shows style, description and a row of colour dots. It differs from the other blocks in reading
 * the store, because its note links to a page that depends on the user's sign.
 */
export const DatingOutfit = memo(function DatingOutfit({
  content,
  withNoteIcon = true,
}: DatingBlockProps<DatingBlock<DatingOutfitItems>>) {
  const { t } = useTranslation();
  // Goes into the route parameters of the note's link; without a sign the link still works as a
  // press and passes an empty string.
  const sign = useAppSelector(selectZodiacSign);
  // Missing or null items become an empty object, so the labels are still drawn, followed by empty
  // values.
  const items = content.items ?? {};
  // The dots keep the order of the ids. An id without a colour gets a transparent dot, which still
  // takes its place: for [1, 29, 31] the third slot is there but shows no fill. Ids may repeat,
  // since the key includes the index.
  const colors = Array.isArray(items.colors) ? items.colors : [];
  return (
    <DatingWidgetTemplate
      title="TODAY.WIDGETS.DATING_CALENDAR.DATE_OUTFIT.TITLE"
      source={<OutfitPicture size={CORNER} />}
      section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.ZODIAC"
      tooltipText={content.tooltip}
      tooltipRoute={routeNames.SIGN_BEST_MATCHES}
      routeParams={{ sign: sign ?? '' }}
      withNoteIcon={withNoteIcon}
      testID="dating-block.outfit"
    >
      <View style={styles.body}>
        <AppText style={styles.value}>
          <AppText
            style={styles.label}
          >{`${t('TODAY.WIDGETS.DATING_CALENDAR.DATE_OUTFIT.STYLE')}: `}</AppText>
          {items.outfit?.style ?? ''}
        </AppText>
        <AppText style={styles.value}>
          <AppText
            style={styles.label}
          >{`${t('TODAY.WIDGETS.DATING_CALENDAR.DATE_OUTFIT.WORKS')}:  `}</AppText>
          {items.outfit?.description ?? ''}
        </AppText>
        <AppText
          style={styles.label}
        >{`${t('TODAY.WIDGETS.DATING_CALENDAR.DATE_OUTFIT.COLORS')}:`}</AppText>
        <View style={styles.colors}>
          {colors.map((id, index) => (
            <View
              key={`${String(id)}-${index}`}
              style={[styles.colour, { backgroundColor: calendarColorOf(id) ?? 'transparent' }]}
              testID={`dating-block.outfit.colour.${index}`}
            />
          ))}
        </View>
      </View>
    </DatingWidgetTemplate>
  );
});

/**
 * Follows the outfit block's pattern of a label and value in one text, so that a long value wraps
 * under its label. The note leads to the biorhythm page.
 */
export const DatingFood = memo(function DatingFood({
  content,
  withNoteIcon = true,
}: DatingBlockProps<DatingBlock<DatingFoodItems>>) {
  const { t } = useTranslation();
  // Without items both labels remain and their values are empty; the block does not hide itself,
  // so a caller that wants it gone must not render it.
  const items = content.items ?? {};
  return (
    <DatingWidgetTemplate
      title="TODAY.WIDGETS.DATING_CALENDAR.FOOD.TITLE"
      source={<FoodPicture size={CORNER} />}
      section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.BIORHYTHMS"
      tooltipText={content.tooltip}
      tooltipRoute={routeNames.BIORHYTHM}
      withNoteIcon={withNoteIcon}
      testID="dating-block.food"
    >
      <View style={styles.body}>
        <AppText style={styles.value}>
          <AppText
            style={styles.label}
          >{`${t('TODAY.WIDGETS.DATING_CALENDAR.FOOD.TYPE')}: `}</AppText>
          {items.type ?? ''}
        </AppText>
        <AppText style={styles.value}>
          <AppText
            style={styles.label}
          >{`${t('TODAY.WIDGETS.DATING_CALENDAR.FOOD.WORKS')}:  `}</AppText>
          {items.description ?? ''}
        </AppText>
      </View>
    </DatingWidgetTemplate>
  );
});

/**
 * The name and hearts columns add up to 100% and are used by both the chemistry header and its
 * rows, which keeps the headings above their columns; change them together. In lists and tips the
 * text takes the remaining width through flex: 1, so long content wraps beside its number or mark.
 */
const styles = StyleSheet.create({
  body: { marginTop: paddingVertical(20), gap: sw(10) },
  flex: { flex: 1 },
  listRow: { flexDirection: 'row' },
  number: { color: LegacyColors.AQUA, fontSize: fs(16) },
  strong: { fontWeight: '600' },
  listText: { flex: 1, color: LegacyColors.BEIGE, fontSize: fs(16), lineHeight: fs(22) },
  label: { color: LegacyColors.AQUA, fontSize: fs(16), fontWeight: '600' },
  value: { color: LegacyColors.BEIGE, fontSize: fs(16), lineHeight: fs(22) },
  tipRow: { flexDirection: 'row', alignItems: 'flex-start', gap: sw(10) },
  chemistry: { marginTop: paddingVertical(24) },
  chemistryHeader: {
    flexDirection: 'row',
    paddingBottom: paddingVertical(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LegacyColors.BEIGE_2,
    marginBottom: paddingVertical(8),
  },
  columnTitle: { color: LegacyColors.AQUA, fontSize: fs(14), fontWeight: '600' },
  nameColumn: { width: '45%' },
  heartsColumn: { width: '55%' },
  chemistryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: paddingVertical(6),
  },
  chemistryName: { color: LegacyColors.BEIGE, fontSize: fs(14) },
  hearts: { flexDirection: 'row', gap: sw(12) },
  colors: { flexDirection: 'row', flexWrap: 'wrap', gap: sw(10) },
  colour: { width: sw(32), height: sw(32), borderRadius: sw(16) },
});
