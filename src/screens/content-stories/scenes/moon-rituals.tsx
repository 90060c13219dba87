/** The rituals of the current moon phase: an intro, then one slide for each of three rituals. */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MOON_PHASE_LARGE_IMAGES_MAP } from '@/src/components/artwork/moon-images';
import { Dates } from '@/src/components/content-stories/parts';
import {
  Slide,
  SlideDescription,
  SlidePicture,
  SlideTitle,
} from '@/src/components/content-stories/slides';
import { dsSpacing } from '@/src/modules/styles';
import { getMoonRitualsTitle } from '@/src/store/content-stories/selectors';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectCurrentMoonPhase, selectMoonRituals } from '@/src/store/moon/selectors';
import { formatTextWithoutTags } from '@/src/utils/text';

import type { SlideComponentProps } from '../story-slides';
import { ritualOf } from './slide-data';

/**
 * The intro slide joins two store records, the rituals' intro text and the current moon phase, and
 * waits for both. The ritual slide serves three positions of the story: the index it receives
 * picks the ritual, whose own image becomes the background. The intro's background is also the
 * fallback there.
 */
const INTRO_BACKGROUND = require('@/assets/images/content-stories/moon-rituals/intro-bg.webp');
const PHASE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = MOON_PHASE_LARGE_IMAGES_MAP;

export const MoonRitualsIntroSlide = memo(function MoonRitualsIntroSlide() {
  // Only undefined counts as not loaded yet; an empty intro text lets the slide show, with an
  // empty description.
  const intro = useAppSelector((state) => selectMoonRituals(state)?.intro);
  const phase = useAppSelector(selectCurrentMoonPhase);
  const picture = phase?.phase ? PHASE_PICTURES[phase.phase] : undefined;
  return (
    <Slide backgroundImageSource={INTRO_BACKGROUND} isLoading={intro === undefined || !phase}>
      {phase ? (
        <View style={styles.column}>
          <SlideTitle text={getMoonRitualsTitle(phase.phase)} level="h_large_plus/bold" />
          <Dates startDate={phase.startDate} endDate={phase.endDate} isNow />
          {picture ? <SlidePicture source={picture} style={styles.picture} /> : null}
          <SlideDescription text={formatTextWithoutTags(intro)} />
        </View>
      ) : null}
    </Slide>
  );
});

/**
 * Slide 0 of the story is the intro, so index 1 shows items[0] and index 3 shows items[2]. With
 * only two items loaded, index 3 finds none: the slide is not loading, keeps the intro background
 * and has no text.
 */
export const MoonRitualsSlide = memo(function MoonRitualsSlide({
  activeSlide,
}: SlideComponentProps) {
  const items = useAppSelector((state) => selectMoonRituals(state)?.items);
  const item = ritualOf(items, activeSlide);
  // The ritual's image is an address loaded at run time, hence the uri object, while the fallback
  // is a bundled asset.
  const background = item?.image ? { uri: item.image } : INTRO_BACKGROUND;
  return (
    <Slide backgroundImageSource={background} isLoading={!items} withTopPadding>
      {item ? (
        <>
          <SlideTitle text={item.title} />
          <SlideDescription text={formatTextWithoutTags(item.description)} />
        </>
      ) : null}
    </Slide>
  );
});

const styles = StyleSheet.create({
  column: { gap: Number(dsSpacing('spacings/vertical/v_huge')) },
  picture: { width: 120, height: 120, borderRadius: 60 },
});
