/*
 * Shows a pressable card that leads to a topic's guide, if the id is known and its switch is on.
 * The id picks the guide, an effect requests that guide's sessions, and the answer decides between
 * the topic's own title and the podcast invitation. Until the answer arrives, or if the request
 * fails, the `podcast` state keeps its value, which starts as false, so the card can be drawn and
 * pressed without waiting.
 */
import { memo, useEffect, useState } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { getGuideSession } from '@/services/guides/api';
import { FigureIcon } from '@/src/components/guides/art';
import { RippleTouchable } from '@/src/components/ui/button';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppSelector } from '@/src/store/core/hooks';
import { GUIDES_BANNERS_IDS, type BannerId } from '@/src/store/guides/constants';
import { selectRemoteConfigParam } from '@/src/store/remote-config/selectors';
import { isRecord } from '@/src/utils/record';

import { BannerPicture } from './banner-picture';

export interface GuidesBannerProps {
  /**
   * The union accepts any string, so the id is checked at run time before it is used as a key.
   */
  id: BannerId | string;
}

/**
 * Asks for an own property, since a plain `in` test would also accept inherited names such as
 * "toString".
 */
const isBannerId = (id: string): id is BannerId =>
  Object.prototype.hasOwnProperty.call(GUIDES_BANNERS_IDS, id);

/** Whether every session of a plan offers the podcast (true for a plan without sessions). */
export function isPodcastOnly(sessions: readonly { formats?: readonly string[] }[]): boolean {
  // `every` is true for an empty list. A session whose `formats` is missing or not an array counts
  // as not offering the podcast, so one such session keeps the ordinary title.
  return sessions.every((s) => Array.isArray(s.formats) && s.formats.includes('podcast'));
}

/**
 * A card that advertises the guide of a topic on another feature's screen, while remote
 * configuration has its banner on. A guide whose every session offers the podcast invites the
 * user to listen. A press opens the guide page.
 */
export const GuidesBanner = memo(function GuidesBanner({ id }: GuidesBannerProps) {
  // The switches as configured: a banner the record does not name stays off.
  const switches: unknown = useAppSelector((state) =>
    selectRemoteConfigParam(state, 'guidesBanners'),
  );
  // Starts false, so the first render shows the topic's own title and the text changes once the
  // sessions are in.
  const [podcast, setPodcast] = useState(false);
  const known = typeof id === 'string' && isBannerId(id);
  const guideId = known ? GUIDES_BANNERS_IDS[id] : '';

  useEffect(() => {
    if (!guideId) return undefined;
    // Belongs to this run of the effect alone: the cleanup clears it, so an answer that arrives
    // after unmounting or after a change of guide is dropped and cannot overwrite the newer
    // guide's result.
    let live = true;
    getGuideSession(guideId).then(
      (sessions) => {
        if (live) setPodcast(isPodcastOnly(sessions));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [guideId]);

  // Stands after the hooks, which must run in the same order on each render; moving it above them
  // would break that when a switch changes. The switch has to be exactly true, so a value such as
  // 1 or "true" leaves the banner hidden.
  if (!known || !isRecord(switches) || switches[id] !== true) return null;
  const open = () => navigate(routeNames.GUIDE_PAGE, { guideId });
  // Only the button text depends on the podcast; the description stays the topic's own in both
  // cases. Together they form the label read by a screen reader.
  const button = podcast ? t('GUIDES.ALT_BANNER_TITLE') : t(`GUIDES.BANNER.${id}.TITLE`);
  const description = t(`GUIDES.BANNER.${id}.DESC`);
  return (
    <RippleTouchable
      testID={`guides-banner.${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${description} ${button}`}
      onPress={open}
      style={styles.card}
    >
      <BannerPicture id={id} style={[styles.picture, I18nManager.isRTL && styles.mirrored]} />
      <View style={styles.right}>
        <AppText style={styles.description}>{description}</AppText>
        <View style={styles.buttonRow} testID={`guides-banner.${id}.button`}>
          {podcast ? <FigureIcon kind="podcast" size={sw(24)} color={LegacyColors.DENIM} /> : null}
          <AppText style={styles.button}>{button}</AppText>
          <Icon
            name="arrow"
            size={sw(16)}
            color={LegacyColors.DARK_BLUE_GREY}
            style={I18nManager.isRTL ? styles.mirrored : null}
          />
        </View>
      </View>
    </RippleTouchable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: LegacyColors.BEIGE,
    overflow: 'hidden',
    minHeight: 137,
    justifyContent: 'center',
    paddingVertical: paddingVertical(14),
    paddingHorizontal: paddingHorizontal(14),
  },
  picture: { position: 'absolute', top: 0, left: 0, width: 161, height: 137 },
  mirrored: { transform: [{ scaleX: -1 }] },
  right: { alignSelf: 'flex-end', width: '60%', alignItems: 'flex-end' },
  description: { color: LegacyColors.DARK_BLUE_GREY, fontSize: fs(14), textAlign: 'right' },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: paddingVertical(10),
    gap: 6,
  },
  button: { color: LegacyColors.DARK_BLUE_GREY, fontSize: fs(14), fontWeight: '600' },
});
