/** The loader's animated parts: titles, badge panel with its badges, and the horoscope card. */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import {
  GoldIcon,
  StarField,
  type GoldPicture,
  ASTROLOGER_PICTURE,
} from '@/src/components/artwork';
import { focusHeadingIn } from '@/src/components/ui/sheet';
import { AppText, OnboardingTitle } from '@/src/components/ui/text';
import { hasFocusWithin, inertProps, useInert } from '@/src/modules/screen-focus';
import { LegacyColors, fs, paddingVertical } from '@/src/modules/styles';

import type { Badge } from './facts';
import { follow, useFinishProgress } from './finish-progress';
import { BackButton } from '../components/back-button';
import { isSmallHeight } from '../components/small-height';

/**
 * Four badges start at 0, 1500, 3000 and 4500 ms; with a duration of 600 the last is fully shown
 * at 5100 ms.
 */
const BADGE_STAGGER_MS = 1500;
/**
 * Both the picture's size and its box's size. The box is drawn even without a picture, so the
 * labels under it keep their height in the row.
 */
const ICON_BOX = 102;

// Taken once, not again on a resize.
const SMALL = isSmallHeight();
/**
 * The panel's downward offset before the finish; half of it is also how far the grid moves down
 * inside the panel at the finish. With 40, the panel goes from 40 to 10 while the grid goes from 0
 * to 20.
 */
const TRANSLATE_Y = SMALL ? 40 : paddingVertical(70);
/**
 * The panel takes 90 % of this width and narrows to 70 % at the finish: 360 to 280 on a window 400
 * wide.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Each part makes its own progress from these two values, so the parts must all be given the same
 * pair to move together. `duration` also sets how long a badge takes to fade in.
 */
interface PartProps {
  duration: number;
  isFinish: boolean;
}

/**
 * "Analyzing your info..." over "Your Profile"; they cross-fade at the finish. Only the title
 * being shown is read: the other one, transparent, is out of reach, and focus on the first title
 * moves to the second as they swap.
 */
export function AnimatedTitles({ duration, isFinish }: PartProps) {
  const { t } = useTranslation();
  const progress = useFinishProgress(isFinish, duration);
  const analysing = useRef<View>(null);
  const done = useRef<View>(null);
  // Effects run in order: whether focus was on the first title is read before it turns inert,
  // and focus is put on the second once that one is in reach.
  const hadFocus = useRef(false);
  // While `isFinish` is false the flag stays false, so opening the screen does not pull focus to a
  // title.
  useEffect(() => {
    hadFocus.current = isFinish && hasFocusWithin(analysing);
  }, [isFinish]);
  // The two calls take opposite flags, so exactly one title is within reach at a time.
  useInert(analysing, isFinish);
  useInert(done, !isFinish);
  // Depends on `isFinish` alone, like the effect that sets the flag, so both run after the same
  // render and the flag read here is fresh.
  useEffect(() => {
    if (hadFocus.current) focusHeadingIn(done);
  }, [isFinish]);
  return (
    <View style={styles.titles}>
      <Animated.View
        ref={analysing}
        style={{ opacity: follow(progress, 1, 0) }}
        {...inertProps(isFinish)}
        testID="onboarding.loader.title"
      >
        <OnboardingTitle
          text={t('ONBOARDING.LOADER.TITLE')}
          style={[styles.analysing, SMALL ? styles.analysingSmall : null]}
        />
      </Animated.View>
      <Animated.View
        ref={done}
        style={[styles.doneTitle, { opacity: follow(progress, 0, 1) }]}
        {...inertProps(!isFinish)}
        testID="onboarding.loader.title-done"
      >
        <OnboardingTitle text={t('ONBOARDING.LOADER.TITLE_DONE')} />
      </Animated.View>
      <BackButton />
    </View>
  );
}

/**
 * `type` and `title` arrive already translated. `index` sets both the start delay and the grid
 * row, so it must be the badge's position in the list.
 */
interface ItemProps extends PartProps {
  index: number;
  type: string;
  title: string;
  icon?: GoldPicture;
}

/** One badge: fades in `index` × 1500 ms after it exists; shrinks and lifts at the finish. */
export function AnimatedSignsItem({ index, type, title, icon, isFinish, duration }: ItemProps) {
  // The lazy initialiser keeps one value for the badge's whole life; a new one per render would
  // drop the running fade and start again from 0.
  const [shown] = useState(() => new Animated.Value(0));
  const progress = useFinishProgress(isFinish, duration);
  // Runs apart from the finish progress: a badge still waiting for its turn when the bar ends goes
  // on to fade in while it shrinks. A changed `index` or `duration` starts the timing again from
  // the opacity reached so far.
  useEffect(() => {
    const run = Animated.timing(shown, {
      toValue: 1,
      duration,
      delay: index * BADGE_STAGGER_MS,
      useNativeDriver: false,
    });
    run.start();
    // Stops a fade that is waiting or under way when the badge goes away or the effect runs again.
    return () => run.stop();
  }, [index, duration, shown]);
  // Two badges fill a row, so indexes 2 and 3 form the second one. It rises by 50 at the finish to
  // close the gap the shrinking leaves, while the first row stays at 0.
  const secondRow = index >= 2;
  // Opacities multiply down the tree: the type label shows at 0.7 of the badge's own opacity, then
  // fades to 0 at the finish. The title moves up by 20 into the space this leaves.
  return (
    <Animated.View
      style={[
        styles.badge,
        {
          opacity: shown,
          transform: [
            { translateY: secondRow ? follow(progress, 0, -50) : 0 },
            { scale: follow(progress, 1, 0.8) },
          ],
        },
      ]}
      testID={`onboarding.loader.badge.${index}`}
    >
      <View style={styles.iconBox}>
        {icon ? (
          <GoldIcon
            picture={icon}
            size={ICON_BOX}
            testID={`onboarding.loader.badge.${index}.icon`}
          />
        ) : null}
      </View>
      <Animated.View style={{ opacity: follow(progress, 0.7, 0) }}>
        <AppText style={styles.badgeType}>{type}</AppText>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateY: follow(progress, 0, -20) }] }}>
        <AppText font="Philosopher" style={styles.badgeTitle}>
          {title}
        </AppText>
      </Animated.View>
    </Animated.View>
  );
}

/** The badge panel: a star field behind a two-column grid of badges. */
export function AnimatedSigns({ duration, isFinish, items }: PartProps & { items: Badge[] }) {
  const { t } = useTranslation();
  const progress = useFinishProgress(isFinish, duration);
  // The star field is scaled on its own layer, apart from the grid, because each badge already
  // scales itself to 0.8; scaling the whole panel would shrink the badges twice, to 0.64.
  // `badge.type` serves as key before translation, as it differs for each badge. An empty title is
  // kept as '' and not looked up.
  return (
    <View style={styles.panelSlot}>
      <Animated.View
        style={[
          styles.panel,
          {
            width: follow(progress, WINDOW_WIDTH * 0.9, WINDOW_WIDTH * 0.7),
            transform: [{ translateY: follow(progress, TRANSLATE_Y, 10) }],
          },
        ]}
        testID="onboarding.loader.badges"
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [{ scale: follow(progress, 1, 0.8) }] }]}
        >
          <StarField />
        </Animated.View>
        <Animated.View
          style={[
            styles.grid,
            { transform: [{ translateY: follow(progress, 0, TRANSLATE_Y / 2) }] },
          ]}
        >
          {items.map((badge, index) => (
            <AnimatedSignsItem
              key={badge.type}
              index={index}
              type={t(badge.type)}
              title={badge.title ? t(badge.title) : ''}
              icon={badge.icon}
              isFinish={isFinish}
              duration={duration}
            />
          ))}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** The card with today's horoscope: rises and fades in at the finish. */
export function AnimatedHoroscope({ duration, isFinish, text }: PartProps & { text: string }) {
  const { t } = useTranslation();
  const progress = useFinishProgress(isFinish, duration);
  // Before the finish the card is transparent but still laid out, so its arrival moves nothing
  // around it. Without a text the header is drawn alone, and the card's minimum height keeps the
  // space.
  return (
    <Animated.View
      style={{
        opacity: follow(progress, 0, 1),
        transform: [{ translateY: follow(progress, 50, 0) }],
      }}
      testID="onboarding.loader.card"
    >
      <LinearGradient
        colors={LegacyColors.BLUE_TRANSPARENT_2 as unknown as [string, string]}
        style={styles.card}
      >
        <View style={styles.cardHeader}>
          <GoldIcon picture={ASTROLOGER_PICTURE} size={36} />
          <AppText font="Philosopher" style={styles.cardTitle}>
            {t('DAILY_HOROSCOPE')}
          </AppText>
        </View>
        {text ? (
          <AppText numberOfLines={2} style={styles.cardText} testID="onboarding.loader.card.text">
            {text}
          </AppText>
        ) : null}
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * `doneTitle` lies over the first title, its `top` of 24 matching the padding of `titles`, so the
 * two cross-fade in one place and the second adds no height. The badge width of 50 % is what makes
 * the grid two columns, which the second-row test on `index` relies on. `minHeight: 0` lets the
 * panel's slot shrink below its content on a short screen.
 */
const styles = StyleSheet.create({
  titles: { alignItems: 'center', justifyContent: 'center', paddingTop: 24, minHeight: 90 },
  analysing: { maxWidth: 280, fontSize: fs(35), lineHeight: fs(39) },
  analysingSmall: { fontSize: fs(28), lineHeight: fs(33) },
  doneTitle: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center' },
  panelSlot: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', minHeight: 0 },
  panel: { flex: 1, maxHeight: 420 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  badge: { width: '50%', alignItems: 'center' },
  iconBox: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  badgeType: { color: LegacyColors.WHITE, fontSize: fs(14), textAlign: 'center' },
  badgeTitle: {
    color: LegacyColors.WHITE,
    fontSize: fs(18),
    fontWeight: '700',
    textAlign: 'center',
  },
  card: {
    borderRadius: 20,
    minHeight: 140,
    padding: 16,
    justifyContent: 'flex-end',
    marginBottom: 12,
    overflow: 'hidden',
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cardTitle: { color: LegacyColors.WHITE, fontSize: fs(20), fontWeight: '700', marginLeft: 8 },
  cardText: { color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(20) },
});
