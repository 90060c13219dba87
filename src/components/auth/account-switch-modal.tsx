import { Pressable } from 'react-native';

import { useTranslation } from '@/localization';
import { Button } from '@/src/components/button';
import { SHEET_DIM, Sheet, sheetLooks } from '@/src/components/sheet';
import { AppText } from '@/src/components/text';
import { useModalIsVisible } from '@/src/hooks';
import { answerAccountSwitch } from '@/src/store/auth/thunks';
import { useAppDispatch } from '@/src/store/hooks';
import { MODALS } from '@/src/store/modals/constants';

import { sheetStyles } from './sheet-styles';

/**
 * The question asked before a link's account replaces the one this installation holds. Shows
 * while the active modal is "ACCOUNT_SWITCH"; Cancel changes nothing.
 */
export function AccountSwitchModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODALS.ACCOUNT_SWITCH);
  return (
    <Sheet
      visible={isVisible}
      presentation="layer"
      dim={SHEET_DIM.question}
      style={sheetLooks.question}
      testID="modal.account-switch"
    >
      <AppText style={sheetStyles.text}>{t('ACCOUNT_SWITCH.TEXT')}</AppText>
      <Button
        testID="modal.account-switch.switch"
        title={t('ACCOUNT_SWITCH.SWITCH')}
        onPress={() => void dispatch(answerAccountSwitch(true))}
      />
      <Pressable
        testID="modal.account-switch.cancel"
        accessibilityRole="button"
        style={sheetStyles.linkBox}
        onPress={() => void dispatch(answerAccountSwitch(false))}
      >
        <AppText style={sheetStyles.link}>{t('ACCOUNT_SWITCH.CANCEL')}</AppText>
      </Pressable>
    </Sheet>
  );
}
