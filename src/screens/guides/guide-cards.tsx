/** The guides tab's cards: the large most-popular card and the category card, each in two layouts. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '@/localization';
import { CircularProgress, FigureIcon, Followers, Wave } from '@/src/components/guides';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

/**
 * Shared by both cards. The two session counts must be numbers, since completion is decided with
 * ===, where '5' would not equal 5.
 */
export interface GuideCardProps {
  id: string;
  name: string;
  image: string;
  /**
   * Shown as it comes, through String(), so text and numbers both work and nothing is calculated
   * from it.
   */
  usersCount: number | string;
  sessionsCount: number;
  passedCount: number;
  /**
   * Decides the wording of the progress line, ring or calendar, and whether there is a status
   * badge. It is independent of passedCount: a guide can be started with 0 sessions passed.
   */
  inProgress: boolean;
  /**
   * Receives the card's own id, so one function can serve a whole list. Keep its identity stable
   * between renders, or memo cannot skip the unchanged cards.
   */
  onPress: (id: string) => void;
}

export interface MostPopularProps extends GuideCardProps {
  description: string;
}

export interface CategoryCardProps extends GuideCardProps {
  /**
   * Used in the grid alone, where its parity picks the side of the wave: 0 goes left, 1 goes
   * right.
   */
  index: number;
}

/** The progress line: "passed/count sessions" once started, else "count sessions". */
export function progressLine(inProgress: boolean, passed: number, count: number): string {
  // Started with 2 of 5 gives "2/5 sessions"; not started gives "5 sessions" and leaves the passed
  // number out, whatever it is.
  return inProgress
    ? t('GUIDES.SESSION_PROGRESS', { passed, count })
    : t('GUIDES.SESSION', { count });
}

/** "Completed" for a started guide whose every session is passed (none for a guide without any). */
export function statusLabel(inProgress: boolean, passed: number, count: number): string | null {
  // null tells Status to draw no badge at all.
  if (!inProgress) return null;
  // Without the count check, 0 passed of 0 sessions would be equal and read as completed. 5 of 5
  // is completed, 4 of 5 is in progress.
  return count > 0 && passed === count ? t('GUIDES.COMPLETED') : t('GUIDES.IN_PROGRESS');
}

/**
 * The coloured badge with the status label; it renders nothing for a guide that has not been
 * started.
 */
function Status({
  inProgress,
  passed,
  count,
}: {
  inProgress: boolean;
  passed: number;
  count: number;
}) {
  const label = statusLabel(inProgress, passed, count);
  if (!label) return null;
  // Compares the translated texts instead of counting again, so the colour follows the label
  // shown. This needs the two translations to differ in every language, otherwise a guide in
  // progress would take the completed colours.
  const done = label === t('GUIDES.COMPLETED');
  const colors = done ? LegacyColors.APRICOT_GRADIENT : LegacyColors.TEAL_GRADIENT;
  return (
    <LinearGradient colors={[colors[0], colors[1]]} style={styles.status}>
      <AppText style={styles.statusText}>{label}</AppText>
    </LinearGradient>
  );
}

/**
 * The progress line with an icon before it. The ring replaces the calendar once the guide is
 * started, unless the caller turns it off with ring set to false.
 */
function Progress({
  inProgress,
  passedCount,
  sessionsCount,
  ring = true,
}: {
  inProgress: boolean;
  passedCount: number;
  sessionsCount: number;
  /**
   * The grid box passes false because it places its own ring after the line. A started guide there
   * shows the calendar, the text and then the ring.
   */
  ring?: boolean;
}) {
  return (
    <View style={styles.progress}>
      {inProgress && ring ? (
        <CircularProgress passedCount={passedCount} sessionsCount={sessionsCount} />
      ) : (
        <Icon name="calendar" size={sw(15)} color={LegacyColors.AQUA} />
      )}
      <AppText style={styles.progressText}>
        {progressLine(inProgress, passedCount, sessionsCount)}
      </AppText>
    </View>
  );
}

/** A most-popular guide across the whole width. */
export const MostPopular = memo(function MostPopular(props: MostPopularProps & { grid: boolean }) {
  // The grid flag changes two things here: the wave is lower, and the user count appears in the
  // line below the picture. The rest of the card is the same in both layouts.
  const { id, name, description, image, usersCount, grid, onPress } = props;
  return (
    <View style={styles.popular}>
      <AppText style={styles.popularLabel}>{t('GUIDES.MOST_POPULAR')}</AppText>
      <Pressable
        testID={`guides.card.${id}`}
        accessibilityRole="button"
        onPress={() => onPress(id)}
        style={styles.popularCard}
      >
        <AppText style={styles.popularName}>{name}</AppText>
        <View style={styles.popularPicture}>
          <Image source={{ uri: image }} style={styles.popularImage} resizeMode="contain" />
          <Wave width={sw(343)} height={grid ? sw(80) : sw(100)} style={styles.popularWave} />
        </View>
        <View style={styles.popularLine}>
          {grid ? (
            <View style={styles.users}>
              <FigureIcon kind="user" size={sw(14)} />
              <AppText style={styles.progressText}>{String(usersCount)}</AppText>
            </View>
          ) : null}
          <Progress {...props} />
          <View style={styles.grow} />
          <Status
            inProgress={props.inProgress}
            passed={props.passedCount}
            count={props.sessionsCount}
          />
        </View>
        <AppText style={styles.description}>{description}</AppText>
        <Followers guideId={id} followersCount={4} />
      </Pressable>
    </View>
  );
});

/** A guide of a category: a full-width row card, or a half-width box in the grid. */
export const CategoryCard = memo(function CategoryCard(
  props: CategoryCardProps & { grid: boolean },
) {
  const { id, index, name, image, usersCount, grid, onPress } = props;
  // Read before the layout branch although the row card does not use it: hooks must run in the
  // same order on each render, also when grid switches.
  const { width } = useWindowDimensions();
  if (grid) {
    // Sizes follow the window up to 600 and then stop growing. A width of 390 gives a box about
    // 173 wide and 195 high; a width of 800 counts as 600 and gives about 267 by 300. Two boxes
    // take 2 / 2.25 of the width, about 89%, and the remainder is left for the space around them.
    const boxWidth = Math.min(width, 600) / 2.25;
    // The name stands below the box but inside the Pressable, so a tap on it opens the guide as
    // well. The wave gets the same boxWidth as the card, so the two widths have to change
    // together.
    return (
      <Pressable
        testID={`guides.card.${id}`}
        accessibilityRole="button"
        onPress={() => onPress(id)}
        style={[styles.gridCard, { width: boxWidth }]}
      >
        <View style={[styles.gridBox, { height: Math.min(width, 600) / 2 }]}>
          <Image source={{ uri: image }} style={styles.fill} resizeMode="contain" />
          <View style={styles.gridWave}>
            <Wave width={boxWidth} height={sw(70)} side={index % 2 === 0 ? 'left' : 'right'} />
            <View style={styles.gridWaveContent}>
              <View style={styles.users}>
                <FigureIcon kind="user" size={sw(12)} />
                <AppText style={styles.smallText}>{String(usersCount)}</AppText>
              </View>
              <View style={styles.progress}>
                <Progress {...props} ring={false} />
                {props.inProgress ? (
                  <CircularProgress
                    passedCount={props.passedCount}
                    sessionsCount={props.sessionsCount}
                  />
                ) : null}
              </View>
            </View>
          </View>
          <View style={styles.gridStatus}>
            <Status
              inProgress={props.inProgress}
              passed={props.passedCount}
              count={props.sessionsCount}
            />
          </View>
        </View>
        <AppText style={styles.gridName}>{name}</AppText>
      </Pressable>
    );
  }
  // Later siblings are painted over earlier ones, so the wave covers the picture where they
  // overlap. The wave's width and height repeat those of the rowWave style, which positions it at
  // the bottom left; change both together. The ring is left at its default here, so a started
  // guide shows it in place of the calendar.
  return (
    <Pressable
      testID={`guides.card.${id}`}
      accessibilityRole="button"
      onPress={() => onPress(id)}
      style={styles.rowCard}
    >
      <Image source={{ uri: image }} style={styles.rowImage} resizeMode="contain" />
      <AppText style={styles.rowName}>{name}</AppText>
      <View style={styles.rowStatus}>
        <Status
          inProgress={props.inProgress}
          passed={props.passedCount}
          count={props.sessionsCount}
        />
      </View>
      <View style={styles.rowWave}>
        <Wave width={sw(230)} height={130} style={StyleSheet.absoluteFill} />
        <View style={styles.rowWaveContent}>
          <Progress {...props} />
          <Followers guideId={id} followersCount={3} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Absolutely placed parts are anchored to their card or box, whose hidden overflow trims them at
 * the rounded corners. In the popular card the wave comes after the picture, so popularImage needs
 * its zIndex to stay in front. In the grid the wave starts at a fixed 90 from the top, while the
 * box height follows the window.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  popular: { marginTop: paddingVertical(12) },
  popularLabel: {
    color: LegacyColors.BEIGE,
    fontSize: fs(14),
    fontWeight: '600',
    marginBottom: paddingVertical(8),
  },
  popularCard: {
    borderRadius: 15,
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    overflow: 'hidden',
    paddingBottom: paddingVertical(14),
  },
  popularName: {
    color: LegacyColors.BEIGE,
    fontFamily: 'Philosopher',
    fontSize: fs(20),
    fontWeight: '600',
    textAlign: 'center',
    marginTop: paddingVertical(14),
    paddingHorizontal: paddingHorizontal(14),
  },
  popularPicture: { alignItems: 'center', marginTop: paddingVertical(8) },
  popularImage: { width: sw(220), aspectRatio: 1.08, zIndex: 1 },
  popularWave: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  popularLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(14),
    backgroundColor: LegacyColors.DENIM,
    paddingVertical: paddingVertical(8),
  },
  users: { flexDirection: 'row', alignItems: 'center', marginRight: paddingHorizontal(10), gap: 4 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  progressText: { color: LegacyColors.BEIGE, fontSize: fs(13) },
  smallText: { color: LegacyColors.BEIGE, fontSize: fs(11) },
  description: {
    color: LegacyColors.BEIGE,
    fontSize: fs(14),
    paddingHorizontal: paddingHorizontal(14),
    marginVertical: paddingVertical(10),
  },
  status: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  statusText: { color: LegacyColors.DARK_BLUE_GREY_2, fontSize: fs(11), fontWeight: '700' },
  gridCard: { marginTop: paddingVertical(24) },
  gridBox: { borderRadius: 15, overflow: 'hidden', backgroundColor: LegacyColors.CARD_BG_COLOR },
  gridWave: { position: 'absolute', top: 90, left: 0, right: 0, bottom: 0 },
  gridWaveContent: { position: 'absolute', bottom: 6, left: 6, right: 6 },
  gridStatus: { position: 'absolute', top: 6, right: 6 },
  gridName: {
    color: LegacyColors.BEIGE,
    fontSize: fs(14),
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 6,
  },
  rowCard: {
    width: '100%',
    height: 195,
    borderRadius: 15,
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    overflow: 'hidden',
    marginTop: paddingVertical(24),
  },
  rowName: {
    color: LegacyColors.BEIGE,
    fontFamily: 'Philosopher',
    fontSize: fs(20),
    fontWeight: '600',
    padding: paddingHorizontal(14),
    maxWidth: '62%',
  },
  rowImage: { position: 'absolute', right: 0, bottom: 0, width: 165, height: 150 },
  rowStatus: { position: 'absolute', top: 10, right: 10 },
  rowWave: { position: 'absolute', left: 0, bottom: 0, width: sw(230), height: 130 },
  rowWaveContent: {
    position: 'absolute',
    left: paddingHorizontal(14),
    bottom: paddingVertical(12),
    gap: 8,
  },
});
