/**
 * "onboarding-palm-scan": the onboarding's scan of the left hand. A result starts the first
 * left-hand report in the background and moves the onboarding on.
 */
import type { PhotoFile } from '@/services/palm/palm-files';
import { PalmReadingScan } from '@/src/components/palm-reading';
import { HANDS, PATH_TYPE, STEPS } from '@/src/constants/palm-reading';
import { back } from '@/src/navigation';
import { toggleOverlayLoaderActivity } from '@/src/store/app-state/slice';
import { enableAdvisorPalmReadingAfterOnboarding } from '@/src/store/astrologers/thunks';
import { useAppDispatch } from '@/src/store/core/hooks';
import { goToNextStep } from '@/src/store/onboarding/thunks';
import { setPending, type PalmScanResult } from '@/src/store/palm-reading';
import { createReport, setUpReadyTimer } from '@/src/store/palm-reading/thunks';

/**
 * The scan gets no back handler here: a result or "try later" are the two ways this screen
 * handles, and both close it and move the onboarding on.
 */
export function OnboardingPalmScanScreen() {
  const dispatch = useAppDispatch();

  // The loader covers the switch from the scan to the next step. The timer and the pending flag
  // are set before the report is started, so the left hand already counts as pending when creation
  // begins.
  const onResult = (image: PhotoFile, scan: PalmScanResult) => {
    dispatch(toggleOverlayLoaderActivity(true));
    try {
      back();
      dispatch(setUpReadyTimer(HANDS.LEFT));
      dispatch(setPending({ [HANDS.LEFT]: true }));
      // Not awaited, so the loader goes off and the onboarding moves on while the report is still
      // being made; a later rejection does not reach the catch below.
      void dispatch(createReport(image.uri, scan, HANDS.LEFT, PATH_TYPE.ONBOARDING, false, true));
      dispatch(toggleOverlayLoaderActivity(false));
      dispatch(enableAdvisorPalmReadingAfterOnboarding());
      dispatch(goToNextStep());
    } catch {
      dispatch(toggleOverlayLoaderActivity(false));
    }
  };

  // Skipping sets no timer or pending flag and starts no report.
  const onTryLater = () => {
    back();
    dispatch(goToNextStep());
  };

  return (
    <PalmReadingScan
      showInstruction
      mode={STEPS.LEFT_HAND}
      pathType={PATH_TYPE.ONBOARDING}
      onGetResultPress={onResult}
      onTryLaterPress={onTryLater}
    />
  );
}
