/*
 * Shows a bottom sheet with one slider for the voice volume and one for the music volume. The
 * levels belong to the owner: they come in as props, and each movement goes straight back through
 * the callbacks, so there is nothing to confirm or undo on closing. Visibility comes from the
 * modal store, not from a prop, and closing dispatches to that store. The only state kept here is
 * which thumb is being held.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { CloseButton } from '@/src/components/ui/button';
import { Sheet, SHEET_DIM } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { RangeSlider } from '@/src/modules/slider';
import {
  dsColor,
  fs,
  LegacyColors,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal } from '@/src/store/modals/thunks';

import { MusicIcon, SpeakerIcon } from './player-icons';
import { SlideIn } from './slide-in';

const CROSS = require('@/assets/icons/close.png');

export interface SoundsModalProps {
  /**
   * Levels run from 0 to 1, the range of the sliders; a missing one is shown as 0.
   */
  voice?: number;
  music?: number;
  /**
   * Called for every movement and once more on release, so a handler must cope with many calls and
   * with the same level twice.
   */
  onVoiceChange: (level: number) => void;
  onMusicChange: (level: number) => void;
}

/**
 * Spoken value of a slider: 0.456 becomes 45.6 and is rounded to "46%". The level itself is not
 * rounded.
 */
const percent = (level: number) => `${Math.round(level * 100)}%`;

/** The two volumes of a podcast, voice and background music, each on a slider that applies every movement. */
export const SoundsModal = memo(function SoundsModal({
  voice = 0,
  music = 0,
  onVoiceChange,
  onMusicChange,
}: SoundsModalProps) {
  const dispatch = useAppDispatch();
  const visible = useModalIsVisible(MODALS.SOUNDS);
  // One flag per slider, so only the thumb being held is enlarged.
  const [isVoiceSliding, setIsVoiceSliding] = useState(false);
  const [isMusicSliding, setIsMusicSliding] = useState(false);
  // Shared by the cross and the sheet's own `onClose`. It closes whichever modal the store holds
  // as current, not this one by name.
  const close = () => dispatch(closeCurrentModal());
  // Rebuilt on every render, so labels, levels and handlers are current. Both rows go through the
  // same markup below; `key` also ends the slider's test id, giving "guides.sounds.voice" and
  // "guides.sounds.music".
  const rows = [
    {
      key: 'voice',
      label: t('GUIDES.SESSION_PAGE.VOICE'),
      icon: <SpeakerIcon size={sw(24)} color={LegacyColors.BEIGE} />,
      value: voice,
      onChange: onVoiceChange,
      sliding: isVoiceSliding,
      setSliding: setIsVoiceSliding,
    },
    {
      key: 'music',
      label: t('GUIDES.SESSION_PAGE.MUSIC'),
      icon: <MusicIcon size={sw(24)} color={LegacyColors.BEIGE} />,
      value: music,
      onChange: onMusicChange,
      sliding: isMusicSliding,
      setSliding: setIsMusicSliding,
    },
  ];
  return (
    <Sheet
      visible={visible}
      presentation="layer"
      dim={SHEET_DIM.panel}
      onClose={close}
      backdropRole="button"
      testID="guides.sounds"
      role="dialog"
    >
      <SlideIn from="bottom" style={styles.sheet}>
        <CloseButton
          testID="guides.sounds.close"
          source={CROSS}
          accessibilityLabel={t('SETTINGS.CLOSE')}
          onPress={close}
          style={styles.cross}
          iconStyle={styles.crossIcon}
        />
        <AppText font="Philosopher" style={styles.title} role="heading">
          {t('GUIDES.SESSION_PAGE.SOUNDS')}
        </AppText>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <View style={styles.label}>
              {row.icon}
              <AppText style={styles.labelText}>{row.label}</AppText>
            </View>
            <RangeSlider
              value={row.value}
              minimumValue={0}
              maximumValue={1}
              keyStep={0.1}
              onSlidingStart={() => row.setSliding(true)}
              onValueChange={row.onChange}
              onSlidingComplete={(level) => {
                // Sends the level at release too, so the owner ends on the final position even if
                // the last movement did not report it.
                row.onChange(level);
                row.setSliding(false);
              }}
              thumbLarge={row.sliding}
              accessibilityLabel={row.label}
              valueText={percent(row.value)}
              color={LegacyColors.TEAL}
              trackColor={LegacyColors.DENIM}
              style={styles.slider}
              testID={`guides.sounds.${row.key}`}
            />
          </View>
        ))}
      </SlideIn>
    </Sheet>
  );
});

/**
 * Used for the two upper corners only; the lower ones stay square because the sheet comes up from
 * the bottom edge.
 */
const radius = sw(24);

/**
 * `cross` is positioned absolutely, so it takes no part in the column's `gap` and the title stays
 * centred across the full width.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    backgroundColor: dsColor('surface/soft'),
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(24),
    paddingBottom: paddingVertical(40),
    gap: paddingVertical(18),
  },
  cross: {
    position: 'absolute',
    top: paddingVertical(20),
    right: paddingHorizontal(16),
    zIndex: 1,
    padding: sw(6),
  },
  crossIcon: { width: sw(16), height: sw(16) },
  title: { color: LegacyColors.BEIGE, fontSize: fs(24), textAlign: 'center' },
  row: { gap: paddingVertical(8) },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelText: { color: LegacyColors.BEIGE, fontSize: fs(16) },
  slider: { width: '100%', height: 40 },
});
