/*
 * Shows five stars in a top panel while the rating modal is the active one in the store.
 * Visibility and closing go through the store, but the chosen stars live in local state. A tap
 * updates that state and reports the number through `onRate`; nothing is sent on closing, since
 * each tap has already been reported.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/localization';
import { CloseButton } from '@/src/components/button';
import { RateStars } from '@/src/components/rate-stars';
import { Sheet, SHEET_DIM } from '@/src/components/sheet';
import { AppText } from '@/src/components/text';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import {
  dsColor,
  fs,
  LegacyColors,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal } from '@/src/store/modals/thunks';

import { SlideIn } from './slide-in';

const CROSS = require('@/assets/icons/close.png');

export interface RateSessionModalProps {
  /** The stars to start with; taken once, when the modal is made. */
  value?: number | string | null;
  /**
   * Called for each press that the stars report, also when the number is the same as before, so
   * the receiver has to cope with repeated calls.
   */
  onRate: (stars: number) => void;
}

/**
 * Turns the loose starting value into a usable number: "4" gives 4 and 4.5 stays 4.5, while null,
 * undefined, "abc", negative numbers and infinity give 0, meaning no stars.
 */
const initial = (value: RateSessionModalProps['value']) => {
  const stars = Number(value);
  return Number.isFinite(stars) && stars > 0 ? stars : 0;
};

/**
 * The session's rating, in a panel that comes down from the top; each tap rates again and
 * the panel stays until its cross is pressed.
 */
export const RateSessionModal = memo(function RateSessionModal({
  value,
  onRate,
}: RateSessionModalProps) {
  const dispatch = useAppDispatch();
  const visible = useModalIsVisible(MODALS.RATE_SESSION);
  // The function runs on the first render only, so a later change of `value` does not overwrite
  // what the user tapped. The component stays mounted while hidden unless its parent removes it,
  // so the rating survives closing and reopening.
  const [rating, setRating] = useState(() => initial(value));
  return (
    <Sheet
      onEscape={() => dispatch(closeCurrentModal())}
      visible={visible}
      presentation="layer"
      dim={SHEET_DIM.panel}
      testID="guides.rate-session"
      role="dialog"
      style={styles.top}
    >
      <SlideIn from="top" style={styles.panel}>
        <CloseButton
          testID="guides.rate-session.close"
          source={CROSS}
          accessibilityLabel={t('SETTINGS.CLOSE')}
          onPress={() => dispatch(closeCurrentModal())}
          style={styles.cross}
          iconStyle={styles.crossIcon}
        />
        <AppText style={styles.title} role="heading">
          {t('GUIDES.SESSION_PAGE.RATE_US')}
        </AppText>
        <RateStars
          count={5}
          value={rating}
          onRatePress={(stars) => {
            // The stars are drawn from this local state. Without this line they would stay at the
            // starting value even though `onRate` had reported the tap.
            setRating(stars);
            onRate(stars);
          }}
        />
      </SlideIn>
    </Sheet>
  );
});

/**
 * The automatic bottom margin takes up the free space below and holds the panel at the top, which
 * is why only its lower corners are round. The large top padding leaves room for the cross, which
 * is positioned absolutely and takes no space itself; `zIndex` keeps it above the title that
 * follows it.
 */
const styles = StyleSheet.create({
  top: { marginBottom: 'auto' },
  panel: {
    borderBottomLeftRadius: sw(24),
    borderBottomRightRadius: sw(24),
    backgroundColor: dsColor('surface/soft'),
    paddingTop: paddingVertical(56),
    paddingBottom: paddingVertical(28),
    paddingHorizontal: paddingHorizontal(20),
    gap: paddingVertical(18),
  },
  cross: {
    position: 'absolute',
    top: paddingVertical(16),
    right: paddingHorizontal(16),
    zIndex: 1,
    padding: sw(6),
  },
  crossIcon: { width: sw(16), height: sw(16) },
  title: {
    color: LegacyColors.BEIGE,
    fontSize: fs(18),
    textAlign: 'center',
    paddingHorizontal: paddingHorizontal(20),
  },
});
