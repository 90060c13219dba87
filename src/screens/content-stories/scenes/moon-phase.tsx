/** The current moon phase and moon sign, each with a "Read more" button to its modal. */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { MOON_PHASE_LARGE_IMAGES_MAP, SIGN_IMAGES_MAP } from '@/src/components/artwork/moon-images';
import { Dates, Tags } from '@/src/components/content-stories/parts';
import {
  Slide,
  SlidePicture,
  SlideTitle,
  StoryButton,
} from '@/src/components/content-stories/slides';
import { dsMixin, dsSpacing } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { STORIES_IDS } from '@/src/store/content-stories/constants';
import { getMoonPhaseTitle, getMoonSignTitle } from '@/src/store/content-stories/selectors';
import { useAppSelector } from '@/src/store/core/hooks';
import { getCurrentMoonPhase, getCurrentMoonSign } from '@/src/store/moon/selectors';

/**
 * Two slides share one layout here, and a factory makes the bottom button for each of them. A
 * slide reads its current moon record from the store, reports loading while there is none, and
 * passes the title, picture and dates to the shared column once the phase or sign is known. The
 * buttons are not drawn by the slides: the story table pairs each with its slide, and the story
 * view puts it in the bottom bar.
 */
const PHASE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = MOON_PHASE_LARGE_IMAGES_MAP;
const SIGN_PICTURES: Readonly<Record<string, ImageSourcePropType>> = SIGN_IMAGES_MAP;
const PHASE_BACKGROUND = require('@/assets/images/content-stories/moon-phase/background.webp');
const SIGN_BACKGROUND = require('@/assets/images/content-stories/moon-sign/background.webp');

function MoonItemContent({
  title,
  picture,
  item,
}: {
  title: string;
  /**
   * Undefined when the picture map has no entry for the phase or sign; the column then shows its
   * title, dates and tags without an image.
   */
  picture?: ImageSourcePropType;
  item: { startDate?: string; endDate?: string; tags?: readonly string[] };
}) {
  return (
    <View style={styles.column}>
      <SlideTitle text={title} level="h_large_plus/bold" />
      <Dates startDate={item.startDate} endDate={item.endDate} isNow />
      {picture ? <SlidePicture source={picture} style={styles.picture} /> : null}
      <Tags tags={item.tags} />
    </View>
  );
}

/**
 * Loading depends on the record alone, while the content also needs its phase, so a record without
 * a phase gives a slide that is neither loading nor filled.
 */
export const MoonPhaseSlide = memo(function MoonPhaseSlide() {
  const item = useAppSelector(getCurrentMoonPhase);
  return (
    <Slide backgroundImageSource={PHASE_BACKGROUND} isLoading={!item} backgroundFullHeight>
      {item?.phase ? (
        <MoonItemContent
          title={getMoonPhaseTitle(item.phase)}
          picture={PHASE_PICTURES[item.phase]}
          item={item}
        />
      ) : null}
    </Slide>
  );
});

/**
 * The sign is lowercased for the picture lookup only: "Leo" reads the key "leo", while the title
 * getter receives the sign as stored. The phase slide looks its picture up without such a change.
 */
export const MoonSignSlide = memo(function MoonSignSlide() {
  const item = useAppSelector(getCurrentMoonSign);
  return (
    <Slide backgroundImageSource={SIGN_BACKGROUND} isLoading={!item} backgroundFullHeight>
      {item?.sign ? (
        <MoonItemContent
          title={getMoonSignTitle(item.sign)}
          picture={SIGN_PICTURES[item.sign.toLowerCase()]}
          item={item}
        />
      ) : null}
    </Slide>
  );
});

/**
 * Returns a component type, so it is called once per button at module level; calling it during a
 * render would make a new type each time and remount the button. The styles constant is declared
 * further down, which works because it is read when the button renders, not when this factory
 * runs.
 */
function readMore(storyId: string, route: string) {
  return function ReadMoreButton() {
    return (
      <StoryButton
        title={t2('SETTINGS.READ_MORE')}
        gradient="v_button_green"
        textStyle={styles.buttonText}
        style={styles.button}
        testID={`content-stories.read-more.${storyId}`}
        onPress={() => {
          AppAnalytics.track('Content_Stories_Button_Click', { storyId });
          navigate(route);
        }}
      />
    );
  };
}

export const MoonPhaseReadMoreButton = readMore(
  STORIES_IDS.MOON_PHASE,
  routeNames.MODAL_MOON_PHASE,
);
export const MoonSignReadMoreButton = readMore(STORIES_IDS.MOON_SIGN, routeNames.MODAL_MOON_SIGN);

const styles = StyleSheet.create({
  column: { gap: Number(dsSpacing('spacings/vertical/v_huge')) },
  picture: { width: 180, height: 180, borderRadius: 90, alignSelf: 'center' },
  button: { height: 60 },
  buttonText: { ...dsMixin('text_l/semi_bold/medium') },
});
