/*
 * Draws the top of the report: the photo, the title, the stats and, when the remote config allows
 * it, the rescan button with its two modals. A press first checks the hand's timer: a wait opens
 * the info modal, otherwise the cover asks whose hand it is or rescans at once. The info modal's
 * button joins that path after the check, so a rescan can start in spite of the wait. Each way
 * ends in onRescan, which gets the chosen hand type.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { LinearGradient } from '@/src/components/ui/button';
import { AppText, Title } from '@/src/components/ui/text';
import { sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectRemoteConfigParam } from '@/src/store/remote-config/selectors';
import { dayjs } from '@/src/utils/date/dayjs';

import { PhotoView } from '../photo-view';
import type { SectionProps } from '../sections/section-wrap';
import { Stats } from '../stats';
import { COLORS, H, SIDE_INSET, V, text } from '../styles';
import { handOfMode, type PalmHand, type WhoseHandType } from '../types';
import { RESCAN_TIMER_FORMAT, isRescanAvailableForHand } from './availability';
import { RescanButton, RescanInfoModal, RescanWhoseHandModal } from './rescan-modals';

/**
 * The list derives its jump and fade offsets from this as well, so a change here moves more than
 * the cover's top padding.
 */
export const TAB_BAR_HEIGHT = 56;
export const WHOSE_HAND_TYPES: readonly WhoseHandType[] = ['MY_HAND', 'NOT_MINE'];
const WHOSE_HAND_DELAY_MS = 500;

export interface RescanConfig {
  enabled: boolean;
  timeout: number;
  whoseHandPopupEnabled: boolean;
}

/** The rescan switches; a missing parameter counts as switched off. */
export function readRescanConfig(value: unknown): RescanConfig {
  // Null, text or a number is read as an empty object. Only a real `true` switches something on,
  // so 'true' or 1 stays off.
  const config = (value && typeof value === 'object' ? value : {}) as Partial<RescanConfig>;
  return {
    enabled: config.enabled === true,
    timeout: typeof config.timeout === 'number' ? config.timeout : 0,
    whoseHandPopupEnabled: config.whoseHandPopupEnabled === true,
  };
}

/** The scan date in the current language's long form; nothing for a text that is no date. */
export function scanDate(createdAt: unknown): string | undefined {
  if (typeof createdAt !== 'string' || createdAt === '') return undefined;
  // Parsed without the strict flag that isRescanAvailableForHand passes. In English '2024-03-05
  // 10:00:00' comes out as "March 5, 2024".
  const date = dayjs(createdAt, RESCAN_TIMER_FORMAT);
  return date.isValid() ? date.format('LL') : undefined;
}

export const PalmCover = memo(function PalmCover({ mode, data, onRescan }: SectionProps) {
  const hand: PalmHand = handOfMode(mode);
  // A new object on each draw, so the callbacks below depend on its single fields and not on the
  // object.
  const rescan = readRescanConfig(
    useAppSelector((state) => selectRemoteConfigParam(state, 'rescan')),
  );
  const rescanTimers = useAppSelector((state) => state.palmReading.rescanTimers);
  const [isInfoVisible, setInfoVisible] = useState(false);
  const [isWhoseHandVisible, setWhoseHandVisible] = useState(false);
  // With the whose-hand popup switched off nothing changes this, and each rescan goes out as
  // 'MY_HAND'.
  const [selected, setSelected] = useState<WhoseHandType>('MY_HAND');
  // Set by a load error alone. It moves the picture from behind the text into the flow and drops
  // the gradient, while a hand with no stored photo keeps its drawing behind the text.
  const [photoFailed, setPhotoFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the delay must not open the second modal on an unmounted cover.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The wait is worked out at the moment of the press and comes before the popup switch. A timer
  // two hours ahead opens the info modal; a hand with no timer has a wait of 0 and goes on.
  const onRescanPress = useCallback(() => {
    AppAnalytics.track('PRD_Rescan_Click', { step: mode });
    if (!isRescanAvailableForHand(rescanTimers, hand).isAvailable) setInfoVisible(true);
    else if (rescan.whoseHandPopupEnabled) setWhoseHandVisible(true);
    else onRescan(selected);
  }, [mode, rescanTimers, hand, rescan.whoseHandPopupEnabled, onRescan, selected]);

  const onAnyway = useCallback(() => {
    AppAnalytics.track('PRD_Rescan_Info_Modal_Button_Click');
    setInfoVisible(false);
    if (rescan.whoseHandPopupEnabled) {
      // The second modal waits for this delay, which gives the first one time to close before the
      // next opens.
      timer.current = setTimeout(() => setWhoseHandVisible(true), WHOSE_HAND_DELAY_MS);
    } else {
      onRescan(selected);
    }
  }, [rescan.whoseHandPopupEnabled, onRescan, selected]);

  const onSelect = useCallback(
    (type: WhoseHandType) => {
      AppAnalytics.track('PRD_Rescan_Whose_Hand_Modal_Select', { type });
      setSelected(type);
      setWhoseHandVisible(false);
      // The type is passed on directly, because `selected` still holds the old value inside this
      // call.
      onRescan(type);
    },
    [onRescan],
  );

  const date = scanDate(data?.created_at);
  return (
    <View style={styles.cover}>
      <View style={photoFailed ? styles.photoInFlow : styles.photoBehind}>
        <PhotoView
          hand={hand}
          resizeMode={photoFailed ? 'contain' : 'cover'}
          onError={() => setPhotoFailed(true)}
        />
        {photoFailed ? null : (
          <LinearGradient
            gradient="gray_strong"
            pointerEvents="none"
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <View style={styles.content}>
        <Title level="h_extra_large/bold" text={t2(`PALM_READING.SECTIONS.COVER.${mode}.TITLE`)} />
        <Stats hand={hand} />
        {rescan.enabled ? (
          <View style={styles.rescanRow}>
            <RescanButton onPress={onRescanPress} />
            {date ? (
              <AppText
                style={styles.date}
                numberOfLines={2}
                adjustsFontSizeToFit
                testID="palm-report.cover.date"
              >
                {t2('PALM_READING.RESCAN.DATE_TEXT', { date })}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
      {rescan.enabled ? (
        <>
          <RescanInfoModal
            isVisible={isInfoVisible}
            step={mode}
            rescanTimers={rescanTimers}
            timeout={rescan.timeout}
            onButtonPress={onAnyway}
            onClosePress={() => setInfoVisible(false)}
          />
          <RescanWhoseHandModal
            isVisible={isWhoseHandVisible}
            items={WHOSE_HAND_TYPES}
            selectedItem={selected}
            onItemsSelect={onSelect}
            onClosePress={() => setWhoseHandVisible(false)}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * photoBehind is out of the flow, so the cover's height comes from minHeight and its content,
 * which sits at the bottom edge. photoInFlow takes up its own height above that content.
 */
const styles = StyleSheet.create({
  cover: { minHeight: sw(615), justifyContent: 'flex-end', paddingTop: TAB_BAR_HEIGHT / 2 },
  photoBehind: { position: 'absolute', top: 0, left: 0, right: 0, height: sw(504) },
  photoInFlow: { width: '100%', height: sw(240), alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: SIDE_INSET, paddingBottom: V.xlarge },
  rescanRow: { flexDirection: 'row', alignItems: 'center', marginTop: V.xlarge, gap: H.medium },
  date: { ...text('text_xs/regular/medium', COLORS.neutral), flexShrink: 1 },
});
