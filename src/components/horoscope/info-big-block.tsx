/**
 * The parts of one horoscope text: a category block (title, date or percentage with a bar, the
 * prediction, a read-more cover or, always open, a like/dislike footer) and the list of the four
 * category blocks of one horoscope item.
 */
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AssessmentWidget, type Feedback } from '@/src/components/assessment-widget';
import { BlurWithButton } from '@/src/components/ui/blur-with-button';
import { Card } from '@/src/components/ui/button';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { ProgressBar } from '@/src/components/ui/progress-bar';
import { useSystemAlert } from '@/src/components/ui/system-alert';
import { AppText } from '@/src/components/ui/text';
import { HtmlStyledText } from '@/src/components/ui/text/html';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { toggleOverlayLoaderActivity } from '@/src/store/app-state/slice';
import { useAppDispatch } from '@/src/store/core/hooks';
import type { HoroscopeItem } from '@/src/store/horoscope';
import { getDateString } from '@/src/utils/date';

/**
 * These ids do several jobs: they end the title keys and the testIDs, go to the read-more
 * callback, and in lower case match the tag_type_id of an item's tags. Renaming one breaks all of
 * these links.
 */
export const CATEGORY_IDS = {
  YOUR_DAY: 'YOUR_DAY',
  LOVE: 'LOVE',
  HEALTH: 'HEALTH',
  CAREER: 'CAREER',
} as const;

export type CategoryId = (typeof CATEGORY_IDS)[keyof typeof CATEGORY_IDS];

const UPDATE_LOADER_MS = 1000;
/**
 * Periods with a day-block title of their own. An entry needs a matching translation key, so
 * NEXT_YEAR needs CATEGORY_INFO.YOUR_NEXT_YEAR.
 */
const LONG_PERIODS = ['WEEK', 'MONTH', 'YEAR', 'NEXT_YEAR'];

export const UpdateButton = memo(function UpdateButton({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.update}
      testID="category-block.update"
    >
      <AppText style={styles.updateText}>{title}</AppText>
    </Pressable>
  );
});

export interface InfoBigBlockItemProps {
  id: string;
  /**
   * A translation key; an empty one leaves the title out.
   */
  name: string;
  /**
   * The words after the percentage, in place of the default CATEGORY_INFO.SUCCESS. The long text
   * of the block is the prediction.
   */
  text?: string;
  isPercents?: boolean;
  percents?: number;
  prediction?: string;
  /**
   * Shown only when isPercents is false.
   */
  dateString?: string;
  isLoading?: boolean;
  isOpenTab?: boolean;
  isAlwaysOpen?: boolean;
  setOpenTab?: (id: string) => void;
  onLayout?: (event: LayoutChangeEvent, id: string) => void;
  horoscopeType?: string;
  currentPeriod?: string;
  /**
   * Names the content in the rating analytics; the name key is used when it is missing.
   */
  categoryName?: string;
  handleRatePress?: (feedback: Feedback) => void;
  hideAssessment?: boolean;
  showUpdateButton?: boolean;
  source?: ImageSourcePropType;
  textWrapperStyle?: StyleProp<ViewStyle>;
  /** Shown in place of the text's loader once the text is known not to come (its load failed). */
  failure?: ReactNode;
}

/**
 * Draws one block from its properties and keeps no open state of its own. The figure and the
 * prediction load independently, so a block can show its percentage while its text still has a
 * loader. A closed block has a fixed height, five lines of text and a cover; an open one has none
 * of these limits.
 */
export const InfoBigBlockItem = memo(function InfoBigBlockItem({
  id,
  name,
  text,
  isPercents = false,
  percents,
  prediction = '',
  dateString,
  isLoading = false,
  isOpenTab = false,
  isAlwaysOpen = false,
  setOpenTab,
  onLayout,
  horoscopeType,
  currentPeriod,
  categoryName,
  handleRatePress,
  hideAssessment = false,
  showUpdateButton = false,
  source,
  textWrapperStyle,
  failure,
}: InfoBigBlockItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const alert = useSystemAlert();
  const title = name ? t(name) : '';
  // Tests the type and not the truth of the value, so 0 is a real figure and is drawn as "0%".
  const hasPercents = typeof percents === 'number';
  // Either flag opens the block, but only isAlwaysOpen adds the rating footer.
  const open = isOpenTab || isAlwaysOpen;

  // Reports the press and passes the id up. The block opens only when the parent answers with
  // isOpenTab set, so without setOpenTab a press is merely reported.
  const readMore = useCallback(() => {
    AppAnalytics.trackEvent('Horoscope_Content', 'Open', {
      HoroType: horoscopeType,
      ContentType: currentPeriod,
    });
    setOpenTab?.(id);
  }, [currentPeriod, horoscopeType, id, setOpenTab]);

  // Loads nothing: it shows the overlay loader for a moment and then a message. The same toggle
  // action switches the loader on and off, so the two dispatches must stay paired; dropping one
  // would leave the flag reversed.
  const update = useCallback(() => {
    dispatch(toggleOverlayLoaderActivity());
    setTimeout(() => {
      dispatch(toggleOverlayLoaderActivity());
      alert.show(t('CATEGORY_INFO.UPDATE_TEXT'));
    }, UPDATE_LOADER_MS);
  }, [alert, dispatch, t]);

  // Zero is not positive, so 0 and -40 take the orange colour and 1 takes the aqua one.
  const positive = hasPercents && (percents as number) > 0;
  // In the text area the failure node appears only when nothing is loading and there is no
  // prediction; an empty prediction otherwise means the loader. The closed text height is 102.5
  // for a figure other than 0 and 95 for a figure of 0 or none.
  const content = (
    <View style={styles.inner}>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          {title ? (
            <AppText font="Philosopher" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
              {title}
            </AppText>
          ) : null}
          {!isPercents && dateString ? <AppText style={styles.date}>{dateString}</AppText> : null}
        </View>
        {showUpdateButton ? (
          <UpdateButton title={t('CATEGORY_INFO.UPDATE_TITLE')} onPress={update} />
        ) : null}
      </View>
      {isPercents ? (
        !isLoading && hasPercents ? (
          <View style={styles.percentRow} testID={`category-block.${id}.percents`}>
            <AppText
              style={[
                styles.percents,
                { color: positive ? LegacyColors.AQUA : LegacyColors.FADED_ORANGE },
              ]}
            >
              {`${percents}% ${text ?? t('CATEGORY_INFO.SUCCESS')}`}
            </AppText>
            <ProgressBar percents={percents as number} />
          </View>
        ) : (
          <View testID={`category-block.${id}.percents-loading`}>
            <LoadingComponent />
          </View>
        )
      ) : null}
      <View
        style={[
          styles.textArea,
          !open && { height: hasPercents && percents !== 0 ? 102.5 : 95 },
          textWrapperStyle,
        ]}
      >
        {failure && !isLoading && !prediction ? (
          failure
        ) : isLoading || !prediction ? (
          <View testID={`category-block.${id}.text-loading`}>
            <LoadingComponent />
          </View>
        ) : (
          <HtmlStyledText
            style={styles.prediction}
            numberOfLines={open ? 0 : 5}
            testID={`category-block.${id}.text`}
          >
            {prediction}
          </HtmlStyledText>
        )}
      </View>
    </View>
  );

  // The rating footer wraps the content of an always-open block and gets the period as extraData,
  // so a rating given for one period is cleared when another is shown. The cover comes after the
  // content so that it lies on top of it.
  return (
    <View
      onLayout={onLayout ? (event) => onLayout(event, id) : undefined}
      testID={`category-block.${id}`}
    >
      <Card
        isView
        source={source}
        rootStyle={[styles.card, !open && { height: isPercents ? 205 : 190 }]}
      >
        {isAlwaysOpen ? (
          <AssessmentWidget
            analyticsCategory={categoryName ?? name}
            analyticsParams={{ BlockTitle: title }}
            extraData={currentPeriod}
            disabled={hideAssessment}
            onRate={handleRatePress}
            withoutMarginHorizontal
            testID={`category-block.${id}.assessment`}
          >
            {content}
          </AssessmentWidget>
        ) : (
          content
        )}
        {!open ? (
          <BlurWithButton percentOfHeight={55} onPress={readMore} id={id} title={title} />
        ) : null}
      </Card>
      {alert.element}
    </View>
  );
});

export interface BigInfoBlockProps {
  horoscope?: HoroscopeItem | null;
  isLoading?: boolean;
  currentPeriod: string;
  showYourDay?: boolean;
  /**
   * The id of the one block that is open. The parent owns it and usually sets it from
   * onReadMorePress; isAlwaysOpen overrides it.
   */
  openTab?: string | null;
  isAlwaysOpen?: boolean;
  onReadMorePress?: (id: string) => void;
  /**
   * Called from the wrapper around each row, so the measured height includes a banner or component
   * inserted below the block.
   */
  onLayout?: (event: LayoutChangeEvent, id: string) => void;
  horoscopeType?: string;
  categoryName?: string;
  hideAssessment?: boolean;
  showUpdateButtonOnYourDayWidget?: boolean;
  narrationEnabled?: boolean;
  narrateHoroscopePrediction?: (text: string) => void;
  nativeWidgetBanner?: () => ReactNode;
  /**
   * A position among the four rows, counted from 0 with the day block included even when it is
   * hidden. Index 1 puts the banner under LOVE.
   */
  nativeWidgetBannerIndex?: number;
  insertComponent?: () => ReactNode;
  /**
   * Counted like nativeWidgetBannerIndex; when both name the same row, the banner comes first.
   */
  insertAfterIndex?: number;
  source?: ImageSourcePropType;
}

export interface CategoryRow {
  id: CategoryId;
  name: string;
  isPercents: boolean;
  /**
   * Undefined means no figure has come and shows a loader, whereas 0 is drawn.
   */
  percents?: number;
  prediction: string;
  dateString: string;
}

/** The title key of the day block: its own for the long periods, "Your day" for the rest. */
export function yourDayTitleKey(period: string): string {
  // WEEK gives CATEGORY_INFO.YOUR_WEEK, while TODAY and TOMORROW give CATEGORY_INFO.YOUR_DAY.
  return LONG_PERIODS.includes(period)
    ? `CATEGORY_INFO.YOUR_${period}`
    : `CATEGORY_INFO.${CATEGORY_IDS.YOUR_DAY}`;
}

/** The four rows of a horoscope item, in order; loading rows carry no values. */
export function categoryRows(
  horoscope: HoroscopeItem | null | undefined,
  period: string,
  isLoading: boolean,
): CategoryRow[] {
  // The day row takes its text from the item itself and the other rows take theirs from its tags.
  // A missing item gives empty text, but the date still appears because it depends on the period
  // alone.
  const yourDay: CategoryRow = {
    id: CATEGORY_IDS.YOUR_DAY,
    name: yourDayTitleKey(period),
    isPercents: false,
    prediction: isLoading ? '' : (horoscope?.text ?? ''),
    dateString: isLoading ? '' : getDateString(period),
  };
  // The rows follow this fixed list, not the order of the tags, so a missing tag still leaves its
  // block in place and tags of other types are ignored.
  const tagged = [CATEGORY_IDS.LOVE, CATEGORY_IDS.HEALTH, CATEGORY_IDS.CAREER].map(
    (id): CategoryRow => {
      // The first tag whose type equals the lower-case id wins, so LOVE looks for "love". Empty
      // entries in the list are skipped.
      const tag = isLoading
        ? undefined
        : horoscope?.tags?.find((entry) => entry?.tag_type_id === id.toLowerCase());
      return {
        id,
        name: `CATEGORY_INFO.${id}`,
        isPercents: true,
        percents: typeof tag?.percents === 'number' ? tag.percents : undefined,
        prediction: tag?.text ?? '',
        dateString: '',
      };
    },
  );
  return [yourDay, ...tagged];
}

/** Drawn again only when a property changes, so narration follows its updates alone. */
export const BigInfoBlock = memo(function BigInfoBlock({
  horoscope,
  isLoading = false,
  currentPeriod,
  showYourDay = true,
  openTab,
  isAlwaysOpen = false,
  onReadMorePress,
  onLayout,
  horoscopeType,
  categoryName,
  hideAssessment = false,
  showUpdateButtonOnYourDayWidget = false,
  narrationEnabled = false,
  narrateHoroscopePrediction,
  nativeWidgetBanner,
  nativeWidgetBannerIndex,
  insertComponent,
  insertAfterIndex,
  source,
}: BigInfoBlockProps) {
  // Speaks after every update (not the first drawing) while there is an item.
  const drawn = useRef(false);
  // There is no dependency array, so this runs after every drawing that gets past memo. A changed
  // openTab or a callback created anew by the parent therefore speaks the same text again; callers
  // need to keep their functions stable.
  useEffect(() => {
    // The ref survives redraws without causing one, which a state value would do.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (narrationEnabled && horoscope && narrateHoroscopePrediction) {
      narrateHoroscopePrediction(horoscope.text ?? '');
    }
  });

  return (
    <View style={styles.list}>
      {categoryRows(horoscope, currentPeriod, isLoading).map((row, position) => {
        // Returning null inside the map keeps the positions of the later rows, so the insert
        // indexes mean the same with or without the day block.
        if (row.id === CATEGORY_IDS.YOUR_DAY && !showYourDay) return null;
        // onLayout stays on this wrapper and is not passed to the item, which would otherwise
        // report a second layout under the same id.
        return (
          <View key={row.id} onLayout={onLayout ? (event) => onLayout(event, row.id) : undefined}>
            <InfoBigBlockItem
              id={row.id}
              name={row.name}
              isPercents={row.isPercents}
              percents={row.percents}
              prediction={row.prediction}
              dateString={row.dateString}
              isLoading={isLoading}
              isOpenTab={isAlwaysOpen || row.id === openTab}
              isAlwaysOpen={isAlwaysOpen}
              setOpenTab={onReadMorePress}
              horoscopeType={horoscopeType}
              currentPeriod={currentPeriod}
              categoryName={categoryName}
              hideAssessment={hideAssessment}
              showUpdateButton={row.id === CATEGORY_IDS.YOUR_DAY && showUpdateButtonOnYourDayWidget}
              source={source}
            />
            {typeof nativeWidgetBanner === 'function' && nativeWidgetBannerIndex === position
              ? nativeWidgetBanner()
              : null}
            {typeof insertComponent === 'function' && insertAfterIndex === position
              ? insertComponent()
              : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The hidden overflow on the card and the text area cuts off whatever exceeds the fixed heights of
 * a closed block.
 */
const styles = StyleSheet.create({
  list: { gap: paddingVertical(12) },
  card: { overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.06)' },
  inner: { paddingHorizontal: paddingHorizontal(15), paddingVertical: paddingVertical(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleColumn: { flex: 1 },
  title: { color: LegacyColors.WHITE, fontSize: fs(20), fontWeight: '700' },
  date: { color: LegacyColors.TURQUOISE_BLUE, fontSize: fs(12), marginTop: 2 },
  update: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: sw(14),
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  updateText: { color: LegacyColors.WHITE, fontSize: fs(12), fontWeight: '600' },
  percentRow: { marginTop: 6, gap: 4 },
  percents: { fontSize: fs(13), fontWeight: '600' },
  textArea: { marginTop: paddingVertical(8), overflow: 'hidden' },
  prediction: { color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(20) },
});
