/** Today's do and don't. */
import { memo } from 'react';

import { Slide } from '@/src/components/content-stories/slides';
import { DoDont } from '@/src/components/do-dont';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectDoDontPredictions } from '@/src/store/horoscope/selectors';

/**
 * Required once at module level, so each render passes the same image source.
 */
const BACKGROUND = require('@/assets/images/content-stories/do-dont/do_dont.webp');

export const DoDontSlide = memo(function DoDontSlide() {
  // Null means not loaded. An empty list counts as loaded and is passed on to DoDont, so testing
  // the length here would leave the loader up for good.
  const items = useAppSelector(selectDoDontPredictions);
  return (
    <Slide backgroundImageSource={BACKGROUND} isLoading={items === null} withTopPadding>
      <DoDont items={items} />
    </Slide>
  );
});
