/** Today's luck: the lucky colour, number and time, one slide each. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Slide, SlideDescription, SlideTitle } from '@/src/components/content-stories/slides';
import { dsSpacing } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { formatTextWithoutTags } from '@/src/utils/text';

/**
 * Three slides over one background, each reading its own field of the todaysFeatures state. A
 * slide reports loading until its field arrives, but its children are built even then, so the
 * reads inside them must tolerate a missing record.
 */
const BACKGROUND = require('@/assets/images/content-stories/todays-luck/today_luck.webp');

/**
 * While the colour is missing the swatch gets an undefined background, which React Native draws as
 * no fill.
 */
export const Color = memo(function Color() {
  const color = useAppSelector((state) => state.todaysFeatures.color);
  return (
    <Slide backgroundImageSource={BACKGROUND} isLoading={!color} withTopPadding>
      <View style={styles.row}>
        <View style={[styles.swatch, { backgroundColor: color?.hex }]} />
        <SlideTitle text={color?.title} />
      </View>
      <SlideDescription text={formatTextWithoutTags(color?.description)} />
    </Slide>
  );
});

/**
 * In this module the name hides the global Number, so a conversion written as Number(...) would
 * hit this component and throw; the row's gap below is cast with "as number" instead. The value is
 * compared with undefined rather than tested for truth, so 0 is shown as "0".
 */
export const Number = memo(function Number() {
  const number = useAppSelector((state) => state.todaysFeatures.number);
  return (
    <Slide backgroundImageSource={BACKGROUND} isLoading={!number} withTopPadding>
      <SlideTitle text={number?.value === undefined ? '' : String(number.value)} />
      <SlideDescription text={formatTextWithoutTags(number?.description)} />
    </Slide>
  );
});

export const Time = memo(function Time() {
  const time = useAppSelector((state) => state.todaysFeatures.time);
  return (
    <Slide backgroundImageSource={BACKGROUND} isLoading={!time} withTopPadding>
      {/* The range as received: no 12-hour form here. */}
      <SlideTitle text={time?.value === undefined ? '' : String(time.value)} />
      <SlideDescription text={formatTextWithoutTags(time?.description)} />
    </Slide>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: dsSpacing('spacings/fixed/f_medium') as number,
  },
  swatch: { width: 24, height: 24, borderRadius: 12 },
});
