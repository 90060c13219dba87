/** The content stories' card pictures, by story id; the moon phase and sign take the moon's own. */
import type { ImageSourcePropType } from 'react-native';

import {
  MOON_PHASE_MIDDLE_IMAGES_MAP,
  SIGN_MIDDLE_IMAGES_MAP,
} from '@/src/components/artwork/moon-images';
import { STORIES_IDS } from '@/src/store/content-stories/constants';
import { selectCurrentPhaseId, selectCurrentSignId } from '@/src/store/content-stories/selectors';
import type { RootState } from '@/src/store/core/types';

/**
 * Values may be bundled assets or plain strings; getStoryImageById wraps a string as a uri source,
 * so other readers of this map must handle both. The moon phase and moon sign have no entry here,
 * which means they have no fixed picture to fall back on.
 */
export const STORIES_IMAGES_MAP: Readonly<Record<string, ImageSourcePropType | string>> = {
  [STORIES_IDS.DAILY_TIPS]: require('@/assets/images/content-stories/cards/daily_tips.png'),
  [STORIES_IDS.DO_DONT]: require('@/assets/images/content-stories/cards/do_dont.png'),
  [STORIES_IDS.TODAYS_LUCK]: require('@/assets/images/content-stories/cards/todays_lucky.png'),
  [STORIES_IDS.REPORTS]: require('@/assets/images/content-stories/cards/reports.png'),
  [STORIES_IDS.DAILY_MATCHES]: require('@/assets/images/content-stories/cards/daily_matches.png'),
  [STORIES_IDS.DATING_TIPS]: require('@/assets/images/content-stories/cards/dating_tips.png'),
  [STORIES_IDS.BIORHYTHMS]: require('@/assets/images/content-stories/cards/biorhythms.png'),
  [STORIES_IDS.MOON_RITUALS]: require('@/assets/images/content-stories/cards/moon_rituals.webp'),
  [STORIES_IDS.MOON_DO_DONT]: require('@/assets/images/content-stories/cards/moon_do_dont.webp'),
};

/**
 * The wider type lets a plain string from the store index the map, with undefined checked for at
 * the lookup.
 */
const MIDDLE_PHASES: Readonly<Record<string, ImageSourcePropType>> = MOON_PHASE_MIDDLE_IMAGES_MAP;
const MIDDLE_SIGNS: Readonly<Record<string, ImageSourcePropType>> = SIGN_MIDDLE_IMAGES_MAP;

/** A story card's picture: the current moon phase's or sign's for theirs. */
export function getStoryImageById(
  state: RootState,
  storyId: string,
): ImageSourcePropType | undefined {
  // The picture is chosen from the state at call time, so it changes with the current phase. With
  // no phase, or a phase without a picture, control falls through to the fixed map.
  if (storyId === STORIES_IDS.MOON_PHASE) {
    const phase = selectCurrentPhaseId(state);
    const picture = phase ? MIDDLE_PHASES[phase] : undefined;
    if (picture) return picture;
  }
  if (storyId === STORIES_IDS.MOON_SIGN) {
    const sign = selectCurrentSignId(state);
    const picture = sign ? MIDDLE_SIGNS[sign] : undefined;
    if (picture) return picture;
  }
  // An id without an entry gives undefined, which callers must accept as "no picture".
  const entry = STORIES_IMAGES_MAP[storyId];
  return typeof entry === 'string' ? { uri: entry } : entry;
}
