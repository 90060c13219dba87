/** The content stories' card pictures, by story id; the moon phase and sign take the moon's own. */
import type { ImageSourcePropType } from 'react-native';

import { STORIES_IDS } from '@/src/store/content-stories/constants';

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
