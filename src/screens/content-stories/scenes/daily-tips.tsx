/** The day's tips: love, warnings, work and recommendations, one slide each. */
import { memo } from 'react';

import { t2 } from '@/localization';
import { Slide, SlideDescription, SlideTitle } from '@/src/components/content-stories/slides';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectTipById } from '@/src/store/daily-tips/selectors';
import { formatTextWithoutTags } from '@/src/utils/text';

/**
 * Makes the slide component for one tip category. Call it at module level, so that the component
 * type stays the same between renders.
 */
function tipSlide(category: string, titleKey: string, background: number) {
  return memo(function TipSlide() {
    // The tip is found by its category and not by its numeric id. A category absent from the
    // loaded list looks the same as tips not loaded: both show the loader.
    const tip = useAppSelector((state) => selectTipById(state, category));
    // The formatter runs while loading too, with undefined as its input.
    return (
      <Slide backgroundImageSource={background} isLoading={!tip} withTopPadding>
        <SlideTitle text={t2(titleKey)} />
        <SlideDescription text={formatTextWithoutTags(tip?.text)} />
      </Slide>
    );
  });
}

/**
 * The picture is required here with a literal path because Metro resolves require calls at build
 * time; a path assembled from the category inside tipSlide would not bundle.
 */
export const Love = tipSlide(
  'love',
  'TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.LOVE',
  require('@/assets/images/content-stories/daily-tips/love.webp'),
);
export const Warnings = tipSlide(
  'warnings',
  'TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.WARNINGS',
  require('@/assets/images/content-stories/daily-tips/warnings.webp'),
);
export const Work = tipSlide(
  'work',
  'TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.WORK',
  require('@/assets/images/content-stories/daily-tips/work.webp'),
);
export const Recommendations = tipSlide(
  'recommendations',
  'TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.RECOMMENDATIONS',
  require('@/assets/images/content-stories/daily-tips/recommendations.webp'),
);
