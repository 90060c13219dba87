/*
 * Draws a card whose look follows three pieces of left-hand state in the store: the report, the
 * preview photo address and the pending flag. With neither report nor photo it adds an invitation
 * and a podcast banner, and while the report is pending a placeholder stands where the scores go.
 * The button tracks the press, dispatches setShown for this widget and opens the daily palm screen
 * with the given path type. The one local state is whether the photo failed to load, which turns
 * the gradient over it into a plain card colour.
 */
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageErrorEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  PalmInviteArt,
  PodcastBackground,
  PodcastIcon,
} from '@/src/components/palm-reading/report/art/widget-art';
import { localPhotoAddress } from '@/src/components/palm-reading/report/photo-address';
import { Pending, Stats } from '@/src/components/palm-reading/report/stats';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import {
  LegacyColors,
  dsColor,
  dsMixin,
  dsSpacing,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '@/src/modules/styles';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import {
  PATH_TYPE,
  hasReport,
  selectIsPalmPending,
  selectPalmReport,
  selectPreviewURI,
} from '@/src/store/palm-reading';
import { WIDGETS } from '@/src/store/widgets/constants';
import { setShown } from '@/src/store/widgets/slice';
import { capitalize } from '@/src/utils/text';

/** The palm reading guide the podcast banner opens. */
export const PALM_READING_GUIDE_ID = '53';

/**
 * Both props are optional, so a container can place the widget bare.
 */
export interface PalmReadingReportWidgetProps {
  /**
   * Handed on unchanged as a parameter of the daily palm route; PATH_TYPE.TODAY is used when it is
   * left out.
   */
  pathType?: string;
  /**
   * Comes after the outer style in the array, so it can override the full width and the side
   * padding.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Splits on single spaces, so two spaces in a row hand capitalize an empty string, and the join
 * puts the same spacing back. map also passes the index and the array, so capitalize must not gain
 * a second parameter with a meaning of its own.
 */
const capitalizeWords = (value: string) => value.split(' ').map(capitalize).join(' ');

/** The palm slot's content fades in when first shown, and across a switch of its state. */
function FadeIn({ children, testID }: { children: React.ReactNode; testID: string }) {
  // The lazy initial state keeps one Animated.Value for as long as the component is mounted.
  // Creating it in the render body would put the opacity back to 0 at each render.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs once per mount, since opacity keeps its identity. A new fade therefore needs a new mount,
  // which the parent forces with different keys.
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, useNativeDriver: false });
    animation.start();
    // Stops a fade that is still running when the pending state flips or the widget goes away.
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * The palm report widget: an invitation to scan the left palm, the placeholder while its report
 * is made, then its four line scores, leading to the report screen.
 */
export const PalmReadingReportWidget = memo(function PalmReadingReportWidget({
  pathType = PATH_TYPE.TODAY,
  style,
}: PalmReadingReportWidgetProps) {
  // Drawn again when the language's texts arrive, as every text of the widget is translated.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const report = useAppSelector((state) => selectPalmReport(state, 'left'));
  const previewUri = useAppSelector((state) => selectPreviewURI(state, 'left'));
  const pending = useAppSelector((state) => selectIsPalmPending(state, 'left'));
  // Selecting the boolean instead of the list means a change to other visited widgets does not
  // draw this one again.
  const visited = useAppSelector((state) =>
    state.widgets.visited.includes(WIDGETS.PALM_READING_REPORT),
  );
  // Once failed, the card stays plain until the widget mounts again.
  const [failed, setFailed] = useState(false);
  // Keeps the same source object between renders, so the Image gets a new one just when the stored
  // address changes.
  const source = useMemo(
    () => (previewUri ? { uri: localPhotoAddress(previewUri) } : undefined),
    [previewUri],
  );
  // This flag and isInvitation are not opposites. A preview photo without a report already ends
  // the invitation, while created looks at the report alone.
  const created = hasReport(report);
  const isInvitation = !report && !previewUri;
  // Decides the gradient and nothing else. After a failed load the Image stays mounted, because it
  // depends on source, but both gradient stops become the card colour.
  const withPhoto = !!source && !failed;

  // Step 1 is a press before there is a report, step 2 a press with one. created has to stay in
  // the dependencies, or a press after the report arrives would still send step 1.
  const onPress = useCallback(() => {
    AppAnalytics.track('Palm_Reading_Report_Widget_Button_Click', { step: created ? 2 : 1 });
    dispatch(setShown({ widget: WIDGETS.PALM_READING_REPORT }));
    navigate(routeNames.PALM_READING_DAILY, { pathType });
  }, [created, dispatch, pathType]);

  // Uses nothing but module-level values, so the empty dependency list cannot leave it with stale
  // ones.
  const onBanner = useCallback(
    () => navigate(routeNames.GUIDE_PAGE, { guideId: PALM_READING_GUIDE_ID }),
    [],
  );

  // Sends 'Unknown' for a missing, null or empty error and the text of anything else, so a numeric
  // 0 is still tracked as '0'.
  const onPhotoError = useCallback((event: ImageErrorEvent) => {
    const error = event?.nativeEvent?.error;
    AppAnalytics.track('PRD_Widget_Preview_Load_Error', {
      error: error === undefined || error === null || error === '' ? 'Unknown' : String(error),
    });
    setFailed(true);
  }, []);

  // Follows the same flag as the tracked step, so the label and the step agree.
  const buttonTitle = created
    ? t('SETTINGS.READ_MORE')
    : t('TODAY.WIDGETS.PALM_READING_DAILY.BTN_1');
  // The card paints photo, gradient and content in that order. The two FadeIn elements share one
  // place in the tree, so without their different keys React would reuse the mounted one and the
  // fade would not play at a switch of pending.
  return (
    <View style={[styles.outer, style]} testID="palm-report-widget">
      <View style={styles.card}>
        {source ? (
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onError={onPhotoError}
          />
        ) : null}
        <GradientView
          colors={
            withPhoto
              ? [LegacyColors.DARK_BLUE_GREY_2_TRANSPARENT, LegacyColors.CARD_BG_COLOR]
              : [LegacyColors.CARD_BG_COLOR, LegacyColors.CARD_BG_COLOR]
          }
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={styles.content}>
          <View style={styles.titleRow}>
            {visited ? null : <View style={styles.dot} testID="palm-report-widget.dot" />}
            <AppText style={styles.title}>{t('TODAY.WIDGETS.PALM_READING_DAILY.TITLE')}</AppText>
          </View>
          {pending ? (
            <FadeIn key="pending" testID="palm-report-widget.pending">
              <Pending />
            </FadeIn>
          ) : (
            <FadeIn key="scores" testID="palm-report-widget.scores">
              <Stats hand="left" style={styles.stats} lineStyle={styles.statsRow} />
            </FadeIn>
          )}
          {isInvitation ? (
            <View style={styles.invitation} testID="palm-report-widget.invitation">
              <View style={styles.invitationPicture}>
                <PalmInviteArt width="100%" height={sw(120)} />
              </View>
              <AppText style={styles.description} numberOfLines={4}>
                {t('TODAY.WIDGETS.PALM_READING_DAILY.DESC_1')}
              </AppText>
            </View>
          ) : null}
          <Button
            fontFamily="OpenSans"
            title={capitalizeWords(buttonTitle)}
            titleStyle={styles.buttonTitle}
            style={styles.button}
            onPress={onPress}
            testID="palm-report-widget.button"
          />
        </View>
      </View>
      {isInvitation ? (
        <View style={styles.banner}>
          <PodcastBackground style={StyleSheet.absoluteFill} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('TODAY.WIDGETS.PALM_READING_DAILY.BANNER_TITLE')}
            onPress={onBanner}
            style={styles.bannerRow}
            testID="palm-report-widget.podcast"
          >
            <PodcastIcon />
            <AppText style={styles.bannerText}>
              {t('TODAY.WIDGETS.PALM_READING_DAILY.BANNER_TITLE')}
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Has to stand above the styles, because StyleSheet.create reads it while the module loads.
 */
const V_LARGE = dsSpacing('spacings/vertical/v_large');

/**
 * The banner is pulled up by 35 to slide beneath the card, whose zIndex keeps it on top, and its
 * top padding of 40 brings the row back out, about 5 below the card's edge. Change the two numbers
 * together. The dot is round because its radius is half its side, 6 of 12.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', paddingHorizontal: paddingHorizontal(16) },
  card: { borderRadius: sw(15), overflow: 'hidden', zIndex: 1 },
  content: {
    paddingVertical: dsSpacing('spacings/vertical/v_giant'),
    paddingHorizontal: dsSpacing('spacings/fixed/f_huge'),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: sw(12),
    height: sw(12),
    borderRadius: sw(6),
    marginHorizontal: paddingHorizontal(9),
    backgroundColor: LegacyColors.CORAL,
  },
  title: { ...dsMixin('h2/bold'), color: dsColor('content/primary/solid') },
  stats: {
    marginTop: V_LARGE,
    marginBottom: dsSpacing('spacings/vertical/v_medium') + V_LARGE,
    gap: dsSpacing('spacings/vertical/v_small'),
  },
  statsRow: { marginTop: 0 },
  invitation: { flexDirection: 'row', alignItems: 'center', marginVertical: V_LARGE },
  invitationPicture: { width: '42%', marginRight: V_LARGE },
  description: {
    ...dsMixin('text_m/regular/medium'),
    color: dsColor('content/primary/solid'),
    flex: 1,
  },
  button: { padding: 6, minHeight: sw(52) },
  buttonTitle: dsMixin('h3/bold'),
  banner: {
    marginTop: -paddingVertical(35),
    paddingTop: paddingVertical(40),
    paddingBottom: paddingVertical(10),
    paddingHorizontal: paddingHorizontal(15),
    borderBottomLeftRadius: sw(15),
    borderBottomRightRadius: sw(15),
    overflow: 'hidden',
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  bannerText: {
    fontSize: fs(14),
    fontWeight: '500',
    color: LegacyColors.DARK_BLUE_GREY_9,
    marginLeft: paddingHorizontal(10),
    marginRight: paddingHorizontal(5),
    flexShrink: 1,
  },
});
