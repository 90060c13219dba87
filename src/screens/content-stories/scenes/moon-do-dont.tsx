/** What to do and avoid under the current moon, one slide per area of life. */
import { memo } from 'react';

import { t2 } from '@/localization';
import { DoDontList, Slide, SlideTitle } from '@/src/components/content-stories/slides';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectMoonDoDonts } from '@/src/store/moon/selectors';

/**
 * Makes the slide component for one area of life. It belongs at module level, where each area gets
 * one lasting component type.
 */
function categorySlide(category: string, titleKey: string, background: number) {
  return memo(function MoonDoDontSlide() {
    // Data not loaded, an area missing from it and an area set to null all end up as null, and so
    // as the loader.
    const entry = useAppSelector((state) => selectMoonDoDonts(state)?.[category] ?? null);
    // An entry with an empty don’t list still counts as loaded, so its do tiles show alone.
    return (
      <Slide backgroundImageSource={background} isLoading={!entry} withTopPadding>
        <SlideTitle text={t2(titleKey)} />
        <DoDontList doList={entry?.do} dontList={entry?.dont} />
      </Slide>
    );
  });
}

/**
 * The category is the key looked up in the store's data, so it has to match exactly. The picture
 * path stays a literal so that Metro can bundle it.
 */
export const MoonDoDontRelationshipsSlide = categorySlide(
  'relationships',
  'CONTENT_STORIES.MOON_DO_DONT.RELATIONSHIPS',
  require('@/assets/images/content-stories/moon-dodont/relationships.webp'),
);
export const MoonDoDontBeautySlide = categorySlide(
  'beauty',
  'CONTENT_STORIES.MOON_DO_DONT.BEAUTY',
  require('@/assets/images/content-stories/moon-dodont/beauty.webp'),
);
export const MoonDoDontCareerSlide = categorySlide(
  'career',
  'CONTENT_STORIES.MOON_DO_DONT.CAREER',
  require('@/assets/images/content-stories/moon-dodont/career.webp'),
);
export const MoonDoDontHomeSlide = categorySlide(
  'home',
  'CONTENT_STORIES.MOON_DO_DONT.HOME',
  require('@/assets/images/content-stories/moon-dodont/home.webp'),
);
/**
 * The key is written self_care, with an underscore, as in the stored data.
 */
export const MoonDoDontSelfCareSlide = categorySlide(
  'self_care',
  'CONTENT_STORIES.MOON_DO_DONT.SELF_CARE',
  require('@/assets/images/content-stories/moon-dodont/self_care.webp'),
);
