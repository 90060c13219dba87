/*
 * Asks a yes-or-no question in a sheet and hands the answer to the store through
 * answerAccountSwitch. The store decides whether the sheet is visible, while a local step decides
 * what it shows: the question, the question with a busy button, or the refusal.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useTranslation } from '@/localization';
import { Button } from '@/src/components/ui/button';
import { SHEET_DIM, Sheet, sheetLooks } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { useModalIsVisible } from '@/src/hooks';
import { answerAccountSwitch } from '@/src/store/auth/thunks';
import { useAppDispatch } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';

import { sheetStyles } from './sheet-styles';

/**
 * "switching" keeps the question on screen with its buttons disabled; only "refused" replaces the
 * text and the buttons.
 */
type SwitchStep = 'asking' | 'switching' | 'refused';

/**
 * The question asked before a link's account replaces the one this installation holds. Shows
 * while the active modal is "ACCOUNT_SWITCH"; Cancel changes nothing. Switch stays busy while
 * the link is checked; a link that cannot switch says so, and its OK closes the sheet with
 * nothing changed.
 */
export function AccountSwitchModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODALS.ACCOUNT_SWITCH);
  const [step, setStep] = useState<SwitchStep>('asking');

  const onSwitch = async () => {
    setStep('switching');
    // A rejected check is turned into false, so an error and a plain refusal end in the same
    // message.
    const switched = await dispatch(answerAccountSwitch(true)).catch(() => false);
    // Only an exact false counts as refused. Any other result resets the step, so the next
    // question starts fresh.
    setStep(switched === false ? 'refused' : 'asking');
  };
  // Serves Cancel, OK and escape alike. The step is reset because this component can stay mounted
  // while its sheet is hidden, and a later question would otherwise open on the old refusal.
  const close = () => {
    setStep('asking');
    void dispatch(answerAccountSwitch(false));
  };

  const refused = step === 'refused';
  return (
    <Sheet
      onEscape={close}
      visible={isVisible}
      presentation="layer"
      dim={SHEET_DIM.question}
      style={sheetLooks.question}
      testID="modal.account-switch"
    >
      <AppText
        style={sheetStyles.text}
        testID={refused ? 'modal.account-switch.refused' : undefined}
      >
        {t(refused ? 'ACCOUNT_SWITCH.FAILED' : 'ACCOUNT_SWITCH.TEXT')}
      </AppText>
      {refused ? (
        <Button testID="modal.account-switch.ok" title={t('ACCOUNT_SWITCH.OK')} onPress={close} />
      ) : (
        <>
          <Button
            testID="modal.account-switch.switch"
            title={t('ACCOUNT_SWITCH.SWITCH')}
            isSpinner={step === 'switching'}
            disabled={step === 'switching'}
            onPress={() => void onSwitch()}
          />
          <Pressable
            testID="modal.account-switch.cancel"
            accessibilityRole="button"
            disabled={step === 'switching'}
            style={sheetStyles.linkBox}
            onPress={close}
          >
            <AppText style={sheetStyles.link}>{t('ACCOUNT_SWITCH.CANCEL')}</AppText>
          </Pressable>
        </>
      )}
    </Sheet>
  );
}
