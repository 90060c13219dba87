/**
 * "advisors-palm-scan": the right hand for an advisor who asked for a palm photo. The photo goes
 * to the chat; the scan is left once the chat has it, or when the user leaves.
 */
import type { PhotoFile } from '@/services/palm/palm-files';
import { PalmReadingScan } from '@/src/components/palm-reading';
import { PATH_TYPE, STEPS } from '@/src/constants/palm-reading';
import { back } from '@/src/navigation';
import { useAppDispatch } from '@/src/store/core/hooks';
import { resumeChatAfterPalmScan, saveChatPalmPhoto } from '@/src/store/palm-reading/thunks';

export function AdvisorPalmScanScreen() {
  const dispatch = useAppDispatch();

  const leave = () => {
    back();
    dispatch(resumeChatAfterPalmScan());
  };

  const onResult = async (image: PhotoFile) => {
    const saved = await dispatch(saveChatPalmPhoto(image.uri));
    // The scan shows its error with a retry when the chat did not get the photo.
    if (!saved) throw new Error('The chat photo was not stored');
    leave();
  };

  return (
    <PalmReadingScan
      mode={STEPS.RIGHT_HAND}
      pathType={PATH_TYPE.CHAT}
      onGetResultPress={onResult}
      onBackPress={leave}
      onTryLaterPress={leave}
    />
  );
}
