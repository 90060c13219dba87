import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { CloseButton } from '@/src/components/ui/button';
import { RateStars } from '@/src/components/ui/rate-stars';
import { AppText } from '@/src/components/ui/text';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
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

import { SlideIn } from './slide-in';

const CROSS = require('@/assets/icons/close.png');

export interface RateSessionModalProps {
  /** The stars to start with; taken once, when the modal is made. */
  value?: number | string | null;
  onRate: (stars: number) => void;
}

const initial = (value: RateSessionModalProps['value']) => {
  const stars = Number(value);
  return Number.isFinite(stars) && stars > 0 ? stars : 0;
};

/**
 * The session's rating, in a panel that comes down from the top of the place its player gives
 * it; each tap rates again and the panel stays until its cross is pressed. It takes nothing
 * from the player: the header, the controls and the completion stay at hand beside it, and
 * focus stays where the user has it.
 */
export const RateSessionModal = memo(function RateSessionModal({
  value,
  onRate,
}: RateSessionModalProps) {
  const dispatch = useAppDispatch();
  const visible = useModalIsVisible(MODALS.RATE_SESSION);
  const [rating, setRating] = useState(() => initial(value));
  if (!visible) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="guides.rate-session">
      <SlideIn from="top">
        <View role="dialog" aria-label={t('GUIDES.SESSION_PAGE.RATE_US')} style={styles.panel}>
          <AppText style={styles.title} role="heading" aria-level={2}>
            {t('GUIDES.SESSION_PAGE.RATE_US')}
          </AppText>
          <RateStars
            count={5}
            label={t('GUIDES.SESSION_PAGE.RATE_US')}
            value={rating}
            onRatePress={(stars) => {
              setRating(stars);
              onRate(stars);
            }}
          />
          <CloseButton
            testID="guides.rate-session.close"
            source={CROSS}
            accessibilityLabel={t('SETTINGS.CLOSE')}
            onPress={() => dispatch(closeCurrentModal())}
            style={styles.cross}
            iconStyle={styles.crossIcon}
          />
        </View>
      </SlideIn>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, overflow: 'hidden' },
  panel: {
    borderBottomLeftRadius: sw(24),
    borderBottomRightRadius: sw(24),
    backgroundColor: dsColor('surface/soft'),
    paddingTop: paddingVertical(40),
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
