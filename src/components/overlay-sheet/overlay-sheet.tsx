import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { Button } from '@/src/components/button';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import {
  LegacyColors,
  dsColor,
  dsSize,
  paddingHorizontal,
  paddingVertical,
} from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/hooks';
import type { ModalName } from '@/src/store/modals/constants';
import { closeCurrentModal } from '@/src/store/modals/thunks';

export interface OverlaySheetProps {
  /** The global modal this sheet belongs to: it shows exactly while that modal is active. */
  modalId: ModalName;
  testID: string;
  children?: ReactNode;
}

/**
 * A global modal's frame: a dimmed layer over the app with a sheet at the bottom and a close
 * button that closes the active modal (and lets the queue go on).
 */
export const OverlaySheet = memo(function OverlaySheet({
  modalId,
  testID,
  children,
}: OverlaySheetProps) {
  const isVisible = useModalIsVisible(modalId);
  const dispatch = useAppDispatch();
  if (!isVisible) return null;
  return (
    <View style={overlaySheetStyles.layer} testID={testID}>
      <View style={overlaySheetStyles.sheet}>
        {children}
        <Button
          testID={`${testID}.close`}
          title={t('SETTINGS.CLOSE')}
          onPress={() => dispatch(closeCurrentModal())}
        />
      </View>
    </View>
  );
});

const radius = dsSize('border_radius/radius_xl');

/** The dimmed layer and the bottom sheet, for global modals that draw their own controls. */
export const overlaySheetStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    justifyContent: 'flex-end',
    backgroundColor: LegacyColors.BLACK_OPACITY,
  },
  sheet: {
    gap: paddingVertical(16),
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(24),
    paddingBottom: paddingVertical(40),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    backgroundColor: dsColor('surface/soft'),
  },
});
