/*
 * Draws the advisor promo cards and turns a press on one into a promo chat. Remote configuration
 * decides whether the place-based cards show and what their button says, with a translation as the
 * fallback. A press is tracked first, then the caller's `onPress` is asked for the context, and
 * `startAstrologersPromo` is dispatched with the place and that context. The daily tips card takes
 * its context from the store instead, and `AdvisorsPromo` can open the advisors tab rather than
 * start a chat.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { BannerBig, BannerSmall } from '@/src/components/ui/banner';
import { Button } from '@/src/components/ui/button';
import { AppText, HighLightText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { getAstrologersPromoDailyTipsContext } from '@/src/store/astrologers';
import {
  openAdvisorsTab,
  startAstrologersPromo,
  type PromoContext,
} from '@/src/store/astrologers/promo-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectAstrologersPromoConfig } from '@/src/store/remote-config/selectors';

const PROMO_BIG = require('@/assets/images/astrologers-promo/astrologers-promo-medium.png');
const PROMO_SMALL = require('@/assets/images/astrologers-promo/astrologers-promo-small.png');

/**
 * `default` has no branch of its own: `AstrologersPromo` draws it big, because it tests for small,
 * while `AdvisorsPromo` draws it small, because it tests for big.
 */
export const ASTROLOGERS_PROMO_SIZES = { BIG: 'big', SMALL: 'small', DEFAULT: 'default' } as const;
export const ADVISORS_PROMO_SIZES = ASTROLOGERS_PROMO_SIZES;

/** Whether the promos of that place are switched on (an absent configuration switches all off). */
function usePlaceEnabled(place: string): boolean {
  return useAppSelector((state) => {
    const places = selectAstrologersPromoConfig(state)?.places as
      Record<string, unknown> | undefined;
    // The strict comparison keeps a place off for an absent entry and also for truthy values such
    // as `1` or `'true'`.
    return places?.[place] === true;
  });
}

/**
 * The configured title wins only when it is a non-empty string; an empty or non-string value falls
 * back to the translation of `fallbackKey`.
 */
function useButtonTitle(fallbackKey: string): string {
  const { t } = useTranslation();
  const configured = useAppSelector((state) => selectAstrologersPromoConfig(state)?.buttonTitle);
  return typeof configured === 'string' && configured ? configured : t(fallbackKey);
}

/** The context a promo's `onPress` gives, or no context at all. */
function contextOf(onPress: unknown): PromoContext {
  // The argument is typed `unknown` and checked at run time, so a promo without a callback still
  // starts a chat, with an empty message.
  if (typeof onPress !== 'function') return { message: '' };
  const value: unknown = (onPress as () => unknown)();
  // The truthiness test is needed because `typeof null` is also `'object'`, and destructuring null
  // would throw.
  if (value && typeof value === 'object') {
    const { message, questionText } = value as Partial<PromoContext>;
    // Each field is checked separately, and `questionText` is left out rather than set to
    // undefined. For example, `{ message: 5, questionText: 'Hi' }` becomes `{ message: '',
    // questionText: 'Hi' }`.
    return {
      message: typeof message === 'string' ? message : '',
      ...(typeof questionText === 'string' ? { questionText } : {}),
    };
  }
  return { message: '' };
}

export interface AstrologersPromoProps {
  type?: string;
  place: string;
  /**
   * Supplies the chat context and is called at press time, so it can describe what is on screen at
   * that moment; the card itself starts the chat.
   */
  onPress?: () => PromoContext;
  style?: StyleProp<ViewStyle>;
}

/** The promo banner of a place: it starts a promo chat about what the user was reading. */
export function AstrologersPromo({ type, place, onPress, style }: AstrologersPromoProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const enabled = usePlaceEnabled(place);
  const buttonTitle = useButtonTitle('ASTROLOGER_PROMO.BUTTON_TITLE');
  // The return comes after the hooks, so their order stays the same when the configuration
  // switches the place on or off between renders.
  if (!enabled) return null;
  // Each place needs its own `TITLE` and `TEXT` translations: `lucky_color` reads
  // `ASTROLOGER_PROMO.LUCKY_COLOR.TITLE`.
  const key = `ASTROLOGER_PROMO.${place.toUpperCase()}`;
  const press = () => {
    AppAnalytics.track('Astrologers_Promo_Click', { place });
    dispatch(startAstrologersPromo(place, contextOf(onPress)));
  };
  // Only `small` gets the compact banner, which takes no button title; an absent or unknown type
  // falls through to the big one.
  if (type === ASTROLOGERS_PROMO_SIZES.SMALL) {
    return (
      <View style={style} testID={`advisors-promo.${place}`}>
        <BannerSmall title={t(`${key}.TITLE`)} subTitle={t(`${key}.TEXT`)} onPress={press} />
      </View>
    );
  }
  return (
    <View style={style} testID={`advisors-promo.${place}`}>
      <BannerBig
        title={t(`${key}.TITLE`)}
        subTitle={t(`${key}.TEXT`)}
        buttonTitle={buttonTitle}
        onPress={press}
      />
    </View>
  );
}

export interface AdvisorsPromoButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * The tuple type demands at least two colours, so a one-colour array fails type checking instead
   * of reaching the gradient.
   */
  gradient?: readonly [string, string, ...string[]];
}

const GRAY_BUTTON = ['#3B4A52', '#2A363C'] as const;

/** A small full-width gradient button. */
export function AdvisorsPromoButton({
  title,
  onPress,
  style,
  gradientStyle,
  titleStyle,
  gradient = GRAY_BUTTON,
}: AdvisorsPromoButtonProps) {
  // `style` goes to the pressable, which sets the outer size, and `gradientStyle` to the fill
  // inside it. The title doubles as the spoken label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.promoButton, style]}
      testID="advisors-promo.button"
    >
      <LinearGradient colors={gradient} style={[styles.promoGradient, gradientStyle]}>
        <AppText style={[styles.promoButtonTitle, titleStyle]}>{title}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Both card sizes accept this one shape, which lets `AdvisorsPromo` choose a component and pass
 * the same props to either. The small card does not read `buttonTitle`.
 */
interface VariantProps {
  onPress: () => void;
  title: string;
  subTitle: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  buttonTitle?: string;
}

/**
 * Only the button reacts to a press here, unlike the small card, which is pressable as a whole.
 */
function AdvisorsPromoBig({
  onPress,
  title,
  subTitle,
  image = PROMO_BIG,
  imageStyle,
  style,
  buttonTitle = '',
}: VariantProps) {
  return (
    <View style={[styles.big, style]}>
      <AppText font="Philosopher" style={styles.bigTitle}>
        {title}
      </AppText>
      <View style={styles.bigRow}>
        <Image source={image} style={[styles.bigImage, imageStyle]} resizeMode="contain" />
        <HighLightText style={styles.subTitle} highlightedTextStyle={styles.semiBold}>
          {subTitle}
        </HighLightText>
      </View>
      <AdvisorsPromoButton title={buttonTitle} onPress={onPress} />
    </View>
  );
}

/**
 * The entire row is the press target, so the title serves as its accessibility label and the arrow
 * is plain text.
 */
function AdvisorsPromoSmall({
  onPress,
  title,
  subTitle,
  image = PROMO_SMALL,
  imageStyle,
  style,
}: VariantProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.small, style]}
    >
      <Image source={image} style={[styles.smallImage, imageStyle]} resizeMode="contain" />
      <View style={styles.smallTexts}>
        <AppText style={styles.smallTitle}>{title}</AppText>
        <HighLightText style={styles.subTitle} highlightedTextStyle={styles.semiBold}>
          {subTitle}
        </HighLightText>
      </View>
      <AppText style={styles.arrow}>›</AppText>
    </Pressable>
  );
}

export interface AdvisorsPromoProps extends AstrologersPromoProps {
  directToTab?: boolean;
}

/** The newer promo card; on the home pages it simply opens the advisors tab. */
export function AdvisorsPromo({
  type = ADVISORS_PROMO_SIZES.BIG,
  place,
  onPress,
  style,
  directToTab = false,
}: AdvisorsPromoProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const enabled = usePlaceEnabled(place);
  const buttonTitle = useButtonTitle('ADVISORS_PROMO.BUTTON_TITLE');
  if (!enabled) return null;
  // The size picks both the component and the translation keys. Unlike the banner, the copy does
  // not depend on the place: `palm_reading` with type `big` reads `ADVISORS_PROMO.BIG.TITLE`.
  const size = type === ADVISORS_PROMO_SIZES.BIG ? 'BIG' : 'SMALL';
  const press = () => {
    AppAnalytics.track('Astrologers_Promo_Click', { place });
    // The caller's `onPress` runs on both paths, so any side effect in it also happens when the
    // tab opens and the context is dropped.
    const context = contextOf(onPress);
    if (directToTab) {
      openAdvisorsTab();
      return;
    }
    dispatch(startAstrologersPromo(place, context));
  };
  // Both candidates are defined at module level, so their identity is stable and the card remounts
  // only when the size changes.
  const Variant = size === 'BIG' ? AdvisorsPromoBig : AdvisorsPromoSmall;
  return (
    <View testID={`advisors-promo.${place}`}>
      <Variant
        onPress={press}
        title={t(`ADVISORS_PROMO.${size}.TITLE`)}
        subTitle={t(`ADVISORS_PROMO.${size}.TEXT`)}
        buttonTitle={buttonTitle}
        style={style}
      />
    </View>
  );
}

export interface DailyTipsAstrologersPromoProps {
  /**
   * Position in the carousel; the card does not use it for drawing, only to report its height.
   */
  index: number;
  onLayout?: (index: number, height: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The promo card of the daily tips carousel (drawn only for its tips item). */
export function DailyTipsAstrologersPromo({
  index,
  onLayout,
  style,
}: DailyTipsAstrologersPromoProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The context is selected while rendering, so the card follows changes to it and a press sends
  // the value from the latest render.
  const context = useAppSelector(getAstrologersPromoDailyTipsContext);
  const buttonTitle = useButtonTitle('ASTROLOGER_PROMO.BUTTON_TITLE');
  const layout = useCallback(
    (height: number) => {
      // Pairs the measured height with the position, so one parent callback can serve several
      // cards: a card at index 1 that is 240 high reports `(1, 240)`.
      if (typeof onLayout === 'function') onLayout(index, height);
    },
    [index, onLayout],
  );
  const press = () => {
    AppAnalytics.track('Astrologers_Promo_Click', { place: 'daily_tips' });
    dispatch(startAstrologersPromo('daily_tips', { message: context }));
  };
  return (
    <View
      style={[styles.tips, style]}
      onLayout={(event) => layout(event.nativeEvent.layout.height)}
      testID="advisors-promo.daily_tips"
    >
      <Image source={PROMO_BIG} style={styles.tipsImage} resizeMode="contain" />
      <AppText font="Philosopher" style={styles.tipsTitle}>
        {t('ASTROLOGER_PROMO.DAILY_TIPS.TITLE')}
      </AppText>
      <AppText style={styles.tipsText}>{t('ASTROLOGER_PROMO.DAILY_TIPS.TEXT')}</AppText>
      <Button title={buttonTitle} onPress={press} />
    </View>
  );
}

/**
 * `flex: 1` on `subTitle` and `smallTexts` gives the text the width left beside the image, so long
 * copy wraps within the row. `promoGradient` uses it to fill the fixed height of `promoButton`.
 */
const styles = StyleSheet.create({
  promoButton: { width: '100%', height: 48 },
  promoGradient: { flex: 1, borderRadius: sw(14), alignItems: 'center', justifyContent: 'center' },
  promoButtonTitle: { fontSize: fs(14), fontWeight: '600', color: LegacyColors.WHITE },
  big: {
    borderRadius: sw(16),
    padding: paddingHorizontal(16),
    gap: paddingVertical(12),
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  bigTitle: { fontSize: fs(20), fontWeight: '700', color: LegacyColors.WHITE },
  bigRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bigImage: { width: sw(70), height: sw(68) },
  subTitle: { flex: 1, fontSize: fs(14), color: LegacyColors.WHITE, opacity: 0.85 },
  semiBold: { fontWeight: '600' },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: paddingHorizontal(12),
    borderRadius: sw(16),
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  smallImage: { width: sw(56), height: sw(56) },
  smallTexts: { flex: 1, gap: 4 },
  smallTitle: { fontSize: fs(15), fontWeight: '700', color: LegacyColors.WHITE },
  arrow: { fontSize: fs(22), color: LegacyColors.AQUA },
  tips: {
    alignItems: 'center',
    gap: paddingVertical(10),
    padding: paddingHorizontal(16),
    borderRadius: sw(16),
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  tipsImage: { width: sw(120), height: sw(100) },
  tipsTitle: {
    fontSize: fs(20),
    fontWeight: '700',
    color: LegacyColors.WHITE,
    textAlign: 'center',
  },
  tipsText: { fontSize: fs(14), color: LegacyColors.WHITE, textAlign: 'center', opacity: 0.85 },
});
