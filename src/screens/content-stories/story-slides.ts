/** The slides of each content story, in order; built once and never changed. */
import type { ComponentType } from 'react';

import { STORIES_IDS } from '@/src/store/content-stories/constants';

import { BiorhythmsSlide } from './scenes/biorhythms';
import * as DailyMatches from './scenes/daily-matches';
import * as DailyTips from './scenes/daily-tips';
import { DatingTipsSlide } from './scenes/dating-tips';
import { DoDontSlide } from './scenes/do-dont';
import * as MoonDoDont from './scenes/moon-do-dont';
import {
  MoonPhaseReadMoreButton,
  MoonPhaseSlide,
  MoonSignReadMoreButton,
  MoonSignSlide,
} from './scenes/moon-phase';
import { MoonRitualsIntroSlide, MoonRitualsSlide } from './scenes/moon-rituals';
import { ReportsSlide } from './scenes/reports';
import * as TodaysLuck from './scenes/todays-luck';

/**
 * This table decides what each story consists of, and the pager, story view and header all follow
 * it. The story view looks up the list by story id, renders the entry at its current index and
 * passes that index to the component. The list's length sets the number of header bars and which
 * slide is the last. Since the index is also stored as the last watched slide, reordering entries
 * changes what a stored index points to.
 */
export interface SlideComponentProps {
  /** The shown slide's index within its story, from 0. */
  activeSlide: number;
}

export interface StorySlide {
  /**
   * May repeat within a story. React then keeps the same instance between neighbouring entries and
   * only changes activeSlide, so such a component must derive its content from that prop and not
   * from state set on mount.
   */
  component: ComponentType<SlideComponentProps>;
  /** The slide's own name: shown in the header after the story title and sent as `slideName`. */
  slideTitleKey?: string;
  /** Drawn in the bottom bar while this slide shows. */
  buttonComponent?: ComponentType;
}

/**
 * A story id without an entry gets an empty list in the story view, which then renders nothing.
 * The freeze covers the outer record only; the inner lists are protected by their readonly types.
 * The moon rituals need exactly their present order, the intro at 0 and the shared slide at 1 to
 * 3, because the ritual is picked by subtracting 1 from the index. Entries without a title key
 * leave the story title alone in the header and send an empty slideName.
 */
export const storySlides: Readonly<Record<string, readonly StorySlide[]>> = Object.freeze({
  [STORIES_IDS.DAILY_TIPS]: [
    { component: DailyTips.Love, slideTitleKey: 'TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.LOVE' },
    {
      component: DailyTips.Warnings,
      slideTitleKey: 'TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.WARNINGS',
    },
    { component: DailyTips.Work, slideTitleKey: 'TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.WORK' },
    {
      component: DailyTips.Recommendations,
      slideTitleKey: 'TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.RECOMMENDATIONS',
    },
  ],
  [STORIES_IDS.DO_DONT]: [{ component: DoDontSlide }],
  [STORIES_IDS.TODAYS_LUCK]: [
    {
      component: TodaysLuck.Color,
      slideTitleKey: 'CONTENT_STORIES.TODAYS_LUCK.SLIDES_TITLE.COLOR',
    },
    {
      component: TodaysLuck.Number,
      slideTitleKey: 'CONTENT_STORIES.TODAYS_LUCK.SLIDES_TITLE.NUMBER',
    },
    { component: TodaysLuck.Time, slideTitleKey: 'CONTENT_STORIES.TODAYS_LUCK.SLIDES_TITLE.TIME' },
  ],
  [STORIES_IDS.REPORTS]: [{ component: ReportsSlide }],
  [STORIES_IDS.DAILY_MATCHES]: [
    { component: DailyMatches.Love, slideTitleKey: 'TODAY.WIDGETS.MATCHES.TABS.LOVE' },
    { component: DailyMatches.Sex, slideTitleKey: 'TODAY.WIDGETS.MATCHES.TABS.SEX' },
    { component: DailyMatches.Friendship, slideTitleKey: 'TODAY.WIDGETS.MATCHES.TABS.FRIENDSHIP' },
    { component: DailyMatches.Career, slideTitleKey: 'TODAY.WIDGETS.MATCHES.TABS.CAREER' },
    { component: DailyMatches.All, slideTitleKey: 'TODAY.ASTROLOGIST.QUESTIONS.ALL_SUGGEST' },
  ],
  [STORIES_IDS.DATING_TIPS]: [{ component: DatingTipsSlide }],
  [STORIES_IDS.BIORHYTHMS]: [{ component: BiorhythmsSlide }],
  [STORIES_IDS.MOON_PHASE]: [
    { component: MoonPhaseSlide, buttonComponent: MoonPhaseReadMoreButton },
  ],
  [STORIES_IDS.MOON_SIGN]: [{ component: MoonSignSlide, buttonComponent: MoonSignReadMoreButton }],
  [STORIES_IDS.MOON_RITUALS]: [
    { component: MoonRitualsIntroSlide },
    { component: MoonRitualsSlide },
    { component: MoonRitualsSlide },
    { component: MoonRitualsSlide },
  ],
  [STORIES_IDS.MOON_DO_DONT]: [
    { component: MoonDoDont.MoonDoDontRelationshipsSlide },
    { component: MoonDoDont.MoonDoDontBeautySlide },
    { component: MoonDoDont.MoonDoDontCareerSlide },
    { component: MoonDoDont.MoonDoDontHomeSlide },
    { component: MoonDoDont.MoonDoDontSelfCareSlide },
  ],
});
