/** A content story's picture and titles, which follow the current moon phase and sign. */
import type { ImageSourcePropType } from 'react-native';

import { t2 } from '@/localization';
import {
  MOON_PHASE_MIDDLE_IMAGES_MAP,
  SIGN_MIDDLE_IMAGES_MAP,
} from '@/src/components/artwork/moon-images';
import { STORIES_IDS } from '@/src/store/content-stories/constants';
import { getLocalizedSign } from '@/src/store/horoscope/signs';
import { MOON_PHASE_SHORT_NAME, type MoonPhaseId } from '@/src/store/moon/constants';
import { getCurrentMoonPhase, getCurrentMoonSign } from '@/src/store/moon/selectors';
import type { RootState } from '@/src/store/types';

import { STORIES_IMAGES_MAP } from './pictures';

/**
 * Typed by plain string because the selectors below return strings; an id without a picture is
 * handled where the map is read.
 */
const MIDDLE_PHASES: Readonly<Record<string, ImageSourcePropType>> = MOON_PHASE_MIDDLE_IMAGES_MAP;
const MIDDLE_SIGNS: Readonly<Record<string, ImageSourcePropType>> = SIGN_MIDDLE_IMAGES_MAP;

/** The phase id of the current moon phase; undefined while none is current. */
export const selectCurrentPhaseId = (state: RootState): string | undefined =>
  getCurrentMoonPhase(state)?.phase || undefined;
/** The sign id of the current moon sign; undefined while none is current. */
export const selectCurrentSignId = (state: RootState): string | undefined =>
  getCurrentMoonSign(state)?.sign || undefined;

/**
 * The cast only satisfies the type checker. A phase missing from the name map is caught by the
 * fallback, which hands t2 an empty key.
 */
export const getMoonPhaseTitle = (phase: string): string =>
  t2(MOON_PHASE_SHORT_NAME[phase as MoonPhaseId] ?? '');

/**
 * Puts the localized name into a translated sentence, after forcing one capital and the rest lower
 * case, so "ARIES" and "aries" both become "Aries". A sign without a localized name leaves the
 * placeholder empty.
 */
export function getMoonSignTitle(sign: string): string {
  const name = getLocalizedSign(sign);
  const capitalised = name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';
  return t2('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', { sign: capitalised });
}

/**
 * Joins two separate translations with a space, phase name first, so the word order is the same in
 * each language.
 */
export const getMoonRitualsTitle = (phase: string): string =>
  `${getMoonPhaseTitle(phase)} ${t2('CONTENT_STORIES.MOON_RITUALS.TITLE')}`;
export const getMoonDoDontTitle = (phase: string): string =>
  `${getMoonPhaseTitle(phase)} ${t2('CONTENT_STORIES.MOON_DO_DONT.TITLE')}`;

/**
 * An id "daily_tips" becomes "CONTENT_STORIES.DAILY_TIPS.TITLE", so a new story id needs a text
 * under its upper-case name to get a title.
 */
const titleKeyOf = (storyId: string) => `CONTENT_STORIES.${storyId.toUpperCase()}.TITLE`;

/** A key the texts lack gives no title rather than the key itself. */
function translatedOrEmpty(key: string): string {
  // Relies on t2 handing back the key itself when a text is missing; the type check also drops
  // results that are not strings.
  const text = t2(key);
  return typeof text === 'string' && text !== key ? text : '';
}

export function getStoryImageById(
  state: RootState,
  storyId: string,
): ImageSourcePropType | undefined {
  // A current phase with a picture settles the result here. Otherwise the lookup goes on to the
  // fixed map, as it does for the sign below.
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
  // String entries are wrapped as a uri source, and bundled assets are returned as they are.
  const entry = STORIES_IMAGES_MAP[storyId];
  return typeof entry === 'string' ? { uri: entry } : entry;
}

/**
 * Gives the short title: just the phase and sign stories depend on the moon here. While their
 * phase or sign is not current, they use the translation for their id, which may be empty.
 */
export function getStoryTitleById(state: RootState, storyId: string): string {
  if (storyId === STORIES_IDS.MOON_PHASE) {
    const phase = selectCurrentPhaseId(state);
    if (phase) return getMoonPhaseTitle(phase);
  }
  if (storyId === STORIES_IDS.MOON_SIGN) {
    const sign = selectCurrentSignId(state);
    if (sign) return getMoonSignTitle(sign);
  }
  return translatedOrEmpty(titleKeyOf(storyId));
}

/**
 * Differs from getStoryTitleById in that the rituals and do/don't stories also carry the phase
 * name in front. Without a current phase they fall back to their plain translated title.
 */
export function getStoryHeaderTitleById(state: RootState, storyId: string): string {
  const phase = selectCurrentPhaseId(state);
  if (phase) {
    if (storyId === STORIES_IDS.MOON_PHASE) return getMoonPhaseTitle(phase);
    if (storyId === STORIES_IDS.MOON_RITUALS) return getMoonRitualsTitle(phase);
    if (storyId === STORIES_IDS.MOON_DO_DONT) return getMoonDoDontTitle(phase);
  }
  // Kept outside the phase block, so the sign title does not depend on a phase being current.
  if (storyId === STORIES_IDS.MOON_SIGN) {
    const sign = selectCurrentSignId(state);
    if (sign) return getMoonSignTitle(sign);
  }
  return translatedOrEmpty(titleKeyOf(storyId));
}
