/*
 * Offers an introduction to the birth chart as a tile, in one of two forms chosen from the store.
 * When the matching story category is there, a press prefetches its stories and then opens the
 * story screen at the index worked out for the first unviewed one. Without the category, a press
 * opens a sheet of points whose visibility is local state. The plain tile and the sheet take their
 * texts and callbacks from the caller, so other topics can use them too.
 */
import { useState } from 'react';
import { ActivityIndicator, I18nManager, Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { StoryCategory } from '@/services/stories/types';
import { Icon } from '@/src/components/ui/icons';
import { SHEET_DIM, Sheet, sheetLooks } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { BIRTH_CHART_CATEGORY_ID } from '@/src/constants/stories';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { CHART_MODAL_INFO } from '@/src/store/birth-chart/constants';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { firstUnviewedIndex } from '@/src/store/stories';
import { selectStoryCategories } from '@/src/store/stories/selectors';
import { prefetchStories } from '@/src/store/stories/thunks';

interface InfoTileProps {
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  text: string;
  onPress: () => void;
}

/** A dashed tile with a text and a round arrow; the whole tile is the button. */
export function InfoTile({ text, onPress }: InfoTileProps) {
  // In a right-to-left layout the row reverses by itself, while the arrow gets a separate
  // horizontal flip through `mirrored`.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
      testID="charts.tutorial"
    >
      <AppText font="Philosopher" style={styles.tileText}>
        {text}
      </AppText>
      <View style={[styles.tileArrow, I18nManager.isRTL && styles.mirrored]}>
        <Icon name="arrow" size={sw(14)} color={LegacyColors.DARK_BLUE_GREY} />
      </View>
    </Pressable>
  );
}

interface BirthChartInfoModalProps {
  title: string;
  isVisible: boolean;
  /**
   * Called from the cross and from the sheet's `onEscape`. The modal holds no state, so it stays
   * open until the caller sets `isVisible` to false.
   */
  onModalClose: () => void;
  /**
   * Each `text` is a translation key resolved inside the sheet, unlike `title`, which is printed
   * as it comes. The ids serve as React keys and must be unique within the list.
   */
  data: readonly { id: string; text: string }[];
}

/** The points of a topic in a sheet from the bottom that only its cross closes. */
export function BirthChartInfoModal({
  title,
  isVisible,
  onModalClose,
  data,
}: BirthChartInfoModalProps) {
  const { t } = useTranslation();
  // Placed after the translation hook so that the hook runs whether or not the sheet is shown.
  // While closed, nothing of the sheet is mounted.
  if (!isVisible) return null;
  return (
    <Sheet
      onEscape={onModalClose}
      presentation="layer"
      dim={SHEET_DIM.panel}
      style={[sheetLooks.panel, styles.sheet]}
      testID="charts.tutorial.sheet"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SETTINGS.CLOSE')}
        onPress={onModalClose}
        style={styles.close}
        testID="charts.tutorial.close"
      >
        <Icon name="cross" size={sw(18)} color={LegacyColors.WHITE} />
      </Pressable>
      <AppText font="Philosopher" style={styles.sheetTitle}>
        {title}
      </AppText>
      {data.map((point) => (
        <View key={point.id} style={styles.point}>
          <AppText style={styles.pointMark}>✦</AppText>
          <AppText style={styles.pointText}>{t(point.text)}</AppText>
        </View>
      ))}
    </Sheet>
  );
}

interface TileWithModalProps {
  /**
   * A translation key here, resolved once and then given as finished text to both the tile and the
   * sheet.
   */
  title: string;
  data: readonly { id: string; text: string }[];
  onOpen?: () => void;
  onClose?: () => void;
}

/** An info tile that opens its points in a sheet. */
export function TileWithModal({ title, data, onOpen, onClose }: TileWithModalProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const text = t(title);
  return (
    <>
      <InfoTile
        text={text}
        onPress={() => {
          // The caller's callback runs before the state changes, here and on closing, so one that
          // throws leaves the sheet as it was.
          onOpen?.();
          setOpen(true);
        }}
      />
      <BirthChartInfoModal
        title={text}
        data={data}
        isVisible={isOpen}
        onModalClose={() => {
          onClose?.();
          setOpen(false);
        }}
      />
    </>
  );
}

/** The birth-chart story category as a tile: its ring is lit while stories are left to see. */
export function StoryTile({ data }: { data: StoryCategory }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  // The comparison is with false itself, so a story without an `is_viewed` value does not light
  // the ring. An empty category leaves it unlit as well.
  const unviewed = data.stories.some((story) => story.is_viewed === false);
  const title = t(CHART_MODAL_INFO.TITLE);
  // Navigation waits for the prefetch and is skipped when that fails. The promise may be discarded
  // at the press because failures are caught inside.
  const open = async () => {
    setLoading(true);
    try {
      // Taken before the wait, from the stories as they were drawn at the press, so changes the
      // prefetch makes to the store do not move the starting point.
      const activeIndex = firstUnviewedIndex(data.stories);
      AppAnalytics.track('story_chart_click');
      await dispatch(prefetchStories(data.id, true));
      navigate(routeNames.STORIES, { id: data.id, activeIndex, showOnlyOneCategory: true });
    } catch {
      // The tile goes back to its idle look; the user may try again.
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay on, and the tile is idle
      // again when the user comes back from the stories.
      setLoading(false);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void open()}
      style={[styles.tile, styles.pill]}
      testID="charts.story-tile"
    >
      <View
        style={[styles.ring, unviewed && styles.ringLit]}
        testID={unviewed ? 'charts.story-tile.ring.lit' : 'charts.story-tile.ring'}
      >
        {data.image_denim ? (
          <Image
            source={{ uri: data.image_denim }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {isLoading ? (
          <View style={styles.loading} testID="charts.story-tile.loading">
            <ActivityIndicator size="small" color={LegacyColors.BEIGE} />
          </View>
        ) : null}
      </View>
      <AppText font="Philosopher" style={styles.tileText}>
        {title}
      </AppText>
    </Pressable>
  );
}

/** What a birth chart tells: its story category when there is one, else a sheet of points. */
export function TutorialTile() {
  // An absent category gives undefined, which is what selects the sheet form below.
  const category = useAppSelector((state) =>
    selectStoryCategories(state).find((entry) => entry.id === BIRTH_CHART_CATEGORY_ID),
  );
  // The two forms are different components, so a category that arrives later replaces the tile,
  // and a sheet open at that moment closes with it.
  if (category) return <StoryTile data={category} />;
  return <TileWithModal title={CHART_MODAL_INFO.TITLE} data={CHART_MODAL_INFO.POINTS} />;
}

/**
 * The base for several sizes that must stay in step. If sw left numbers unchanged, the ring would
 * be 58 wide with a border of 2, leaving 54 inside, and the picture would be 50, a gap of 2 all
 * round. The pill uses the full 58 as its radius, more than half its height with one line of text,
 * so its ends are round.
 */
const RING = sw(58);

/**
 * The ring clips its content, which gives the square loading overlay a round shape. The cross
 * comes first in the sheet, so its zIndex keeps later siblings from covering it.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(12),
    marginHorizontal: paddingHorizontal(20),
    marginTop: paddingVertical(20),
    padding: sw(16),
    borderRadius: sw(16),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: LegacyColors.TOUPE,
  },
  pill: { padding: sw(8), paddingEnd: sw(20), borderRadius: RING },
  tileText: { flex: 1, fontSize: fs(17), color: LegacyColors.WHITE },
  tileArrow: {
    width: sw(30),
    height: sw(30),
    borderRadius: sw(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.TOUPE,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: LegacyColors.DARK_BLUE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ringLit: { borderColor: LegacyColors.SAND_BROWN },
  picture: { width: RING - sw(8), height: RING - sw(8), borderRadius: (RING - sw(8)) / 2 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.BLACK_OPACITY,
  },
  sheet: { paddingTop: paddingVertical(40), paddingHorizontal: paddingHorizontal(20) },
  close: { position: 'absolute', top: sw(14), right: sw(14), padding: 6, zIndex: 1 },
  sheetTitle: {
    fontSize: fs(20),
    fontWeight: '700',
    color: LegacyColors.WHITE,
    textAlign: 'center',
    marginBottom: sw(12),
  },
  point: { flexDirection: 'row', gap: sw(10), marginTop: sw(10) },
  pointMark: { color: LegacyColors.TOUPE, fontSize: fs(16) },
  pointText: { flex: 1, fontSize: fs(15), color: LegacyColors.WHITE },
});
