/** The cards of a day's plan: an astro event, a to-do and a bonus. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import type {
  AstroCalendarBonus,
  AstroCalendarImage,
  AstroCalendarTodo,
  AstroEvent,
} from '@/src/store/astro-calendar';
import { setBonusAnimationShown } from '@/src/store/astro-calendar/thunks';
import { useAppDispatch } from '@/src/store/core/hooks';

/**
 * The card runs these from left to right at mid-height: the first colour at the left edge, the
 * second in the middle, the third at the right edge.
 */
const BONUS_GRADIENT = ['#009AA4', '#5566FF', '#B964FF'] as const;

/** A plan item's picture: a glyph we draw, or a remote image. */
export function PlanImage({ img, size }: { img?: AstroCalendarImage; size: number }) {
  if (!img) return null;
  // The presence of the `uri` key picks the kind of picture, not its value, so an image with an
  // empty address draws nothing and never falls through to the glyph.
  if ('uri' in img) {
    return img.uri ? (
      <Image source={{ uri: img.uri }} style={{ width: size, height: size }} resizeMode="contain" />
    ) : null;
  }
  return (
    <View style={[styles.glyphBox, { width: size, height: size }]}>
      <AppText style={{ fontSize: size * 0.8, lineHeight: size, color: LegacyColors.GOLDEN }}>
        {img.glyph}
      </AppText>
    </View>
  );
}

interface CardProps {
  /**
   * Display text normally, but the ending of a translation key in tutorial mode; the same holds
   * for the subtitle.
   */
  title: string;
  subtitle: string;
  img?: AstroCalendarImage;
  tutorialMode?: boolean;
  dimmed?: boolean;
  /**
   * The final opacity while pressed, not a factor on top of `dimmed`.
   */
  pressedOpacity: number;
  onPress: () => void;
  testID?: string;
}

function PlanCard({
  title,
  subtitle,
  img,
  tutorialMode,
  dimmed,
  pressedOpacity,
  onPress,
  testID,
}: CardProps) {
  const { t } = useTranslation();
  // In tutorial mode a title of `X` is looked up as `ASTRO_CALENDAR.TUTORIAL_MODAL.X`, so tutorial
  // data must carry key endings that exist there.
  const shownTitle = tutorialMode ? t(`ASTRO_CALENDAR.TUTORIAL_MODAL.${title}`) : title;
  const shownSubtitle = tutorialMode ? t(`ASTRO_CALENDAR.TUTORIAL_MODAL.${subtitle}`) : subtitle;
  // Built once because both wrappers below, the plain one and the pressable one, show the same
  // content.
  const content = (
    <>
      {img ? (
        <View style={styles.imageColumn}>
          <PlanImage img={img} size={sw(tutorialMode ? 23 : 30)} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <AppText
          font="Philosopher"
          numberOfLines={tutorialMode ? 1 : undefined}
          style={[styles.title, tutorialMode && styles.tutorialTitle]}
        >
          {shownTitle}
        </AppText>
        <AppText
          numberOfLines={tutorialMode ? 2 : undefined}
          style={[styles.subtitle, tutorialMode && styles.tutorialSubtitle]}
        >
          {shownSubtitle}
        </AppText>
      </View>
      <Icon name="arrow" size={sw(tutorialMode ? 12 : 16)} color={LegacyColors.GOLDEN} />
    </>
  );
  // The tutorial card is a plain view, so `onPress` is ignored even though callers still have to
  // pass it.
  if (tutorialMode) {
    return (
      <View style={[styles.card, styles.tutorialCard]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { opacity: pressed ? pressedOpacity : dimmed ? 0.6 : 1 },
      ]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Event cards are not dimmed for passed or future days; the section's handler explains those with
 * a notice after the tap. The memo sits on the tile, since the inline handler below is new on each
 * render and would defeat one on the card.
 */
export const AstroEventTile = memo(function AstroEventTile({
  data,
  onPress,
  tutorialMode = false,
}: {
  data: AstroEvent;
  onPress: (event: AstroEvent) => void;
  tutorialMode?: boolean;
}) {
  return (
    <View style={styles.eventSpacing}>
      <PlanCard
        title={data.title}
        subtitle={data.subtitle}
        img={data.img}
        tutorialMode={tutorialMode}
        pressedOpacity={0.2}
        onPress={() => onPress(data)}
        testID={`astro-calendar.event.${data.date}.${data.type}`}
      />
    </View>
  );
});

/**
 * A to-do of an inactive day stays pressable so that the section can answer with a notice. Its
 * resting and pressed opacity are both 0.6, so the card gives no press feedback.
 */
export const TodoTile = memo(function TodoTile({
  data,
  isActive,
  onPress,
  tutorialMode = false,
}: {
  data: AstroCalendarTodo;
  isActive: boolean;
  onPress: (todo: AstroCalendarTodo) => void;
  tutorialMode?: boolean;
}) {
  return (
    <PlanCard
      title={data.title}
      subtitle={data.subtitle}
      img={data.img}
      tutorialMode={tutorialMode}
      dimmed={!isActive}
      pressedOpacity={isActive ? 0.2 : 0.6}
      onPress={() => onPress(data)}
      testID={`astro-calendar.todo.${data.date}.${data.id}`}
    />
  );
});

interface BonusTileProps {
  data: AstroCalendarBonus;
  isActive: boolean;
  animationShown: boolean;
  runAnimation: boolean;
  onPress: (bonus: AstroCalendarBonus) => void;
  onAnimationFinished?: () => void;
  widgetMode: boolean;
}

/** The opacity a bonus tile starts at: full once claimable (and, in the plan, revealed). */
const startOpacity = (widgetMode: boolean, isActive: boolean, animationShown: boolean) =>
  isActive && (widgetMode || animationShown) ? 1 : 0.6;

/**
 * The tile starts dim or full, brightens when its reveal is due and, in the plan, then tells the
 * parent and stores that the day's animation was shown. That stored flag lets a later mount start
 * at full opacity.
 */
export const BonusTile = memo(function BonusTile({
  data,
  isActive,
  animationShown,
  runAnimation,
  onPress,
  onAnimationFinished,
  widgetMode,
}: BonusTileProps) {
  const dispatch = useAppDispatch();
  // The start value is computed on the first render only. Later prop changes do not reset it; from
  // then on just the reveal below moves it.
  const [opacity] = useState(
    () => new Animated.Value(startOpacity(widgetMode, isActive, animationShown)),
  );
  // Held in a ref so that a parent passing a new function on each render does not restart the
  // reveal and its one-second wait.
  const finished = useRef(onAnimationFinished);
  useEffect(() => {
    finished.current = onAnimationFinished;
  }, [onAnimationFinished]);

  useEffect(() => {
    // The widget reveals as soon as the bonus is active, which is visible only if that happens
    // after mounting, since an active tile already starts at 1. The plan's branch does not look at
    // `isActive`, so the caller must request the run only when it is due.
    if (!((widgetMode && isActive) || (runAnimation && !animationShown))) return undefined;
    // The wait lasts as long as the to-do track's fill, so the whole reveal ends 1500 ms after it
    // starts.
    const reveal = Animated.timing(opacity, {
      toValue: 1,
      delay: 1000,
      duration: 500,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A reveal that was stopped records nothing, so it can play again next time. The widget
    // records nothing either, which leaves the plan's own reveal still to be shown. The parent's
    // callback runs before the flag is dispatched.
    reveal.start(({ finished: ended }) => {
      if (!ended || widgetMode) return;
      finished.current?.();
      void dispatch(setBonusAnimationShown(data.date));
    });
    return () => reveal.stop();
  }, [widgetMode, isActive, runAnimation, animationShown, opacity, dispatch, data.date]);

  // Two opacities multiply here: the animated one outside and the press feedback inside. An
  // inactive tile at 0.6 drops to 0.36 while pressed, a fully revealed active one to 0.2.
  return (
    <Animated.View style={[styles.bonusSpacing, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(data)}
        style={({ pressed }) => ({ opacity: pressed ? (isActive ? 0.2 : 0.6) : 1 })}
        testID={`astro-calendar.bonus.${data.date}.${data.id}`}
      >
        <LinearGradient
          colors={BONUS_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.bonusCard}
        >
          <View style={styles.bonusTexts}>
            <AppText font="Philosopher" style={styles.title}>
              {data.title}
            </AppText>
            <AppText style={styles.bonusSubtitle}>{data.subtitle}</AppText>
          </View>
          <Icon name="arrow" size={sw(16)} color={LegacyColors.GOLDEN} />
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
});

/**
 * `texts` takes the free width and so pushes the arrow to the right edge, while the bonus card
 * reserves a fixed 85% for its texts and leaves the rest to the arrow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(14),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    paddingHorizontal: paddingHorizontal(12),
    paddingVertical: paddingVertical(12),
    gap: sw(10),
  },
  tutorialCard: { paddingVertical: paddingVertical(7), borderRadius: sw(10) },
  imageColumn: { alignItems: 'center', justifyContent: 'center' },
  glyphBox: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: sw(2) },
  title: { color: LegacyColors.GOLDEN, fontSize: fs(17), fontWeight: '700' },
  subtitle: { color: 'rgba(255, 255, 255, 0.8)', fontSize: fs(13) },
  tutorialTitle: { fontSize: fs(12) },
  tutorialSubtitle: { fontSize: fs(9) },
  eventSpacing: { marginTop: paddingVertical(8) },
  bonusSpacing: { marginTop: paddingVertical(8) },
  bonusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(14),
    paddingHorizontal: paddingHorizontal(14),
    paddingVertical: paddingVertical(14),
  },
  bonusTexts: { width: '85%', gap: sw(2) },
  bonusSubtitle: { color: '#ffffff', fontSize: fs(13) },
});
