/**
 * "palm-reading-scan": the scan of a hand for the palm report. The result sets the hand's ready
 * timer and pending flag, starts the report's creation without waiting and goes back.
 */
import type { RouteProp } from '@react-navigation/native';

import type { PhotoFile } from '@/services/palm/palm-files';
import { PalmReadingScan } from '@/src/components/palm-reading';
import {
  handOfStep,
  STEPS,
  WHOSE_HAND_TYPES,
  type Step,
  type WhoseHandType,
} from '@/src/constants/palm-reading';
import { back } from '@/src/navigation';
import { useAppDispatch } from '@/src/store/core/hooks';
import { setPending, type PalmScanResult } from '@/src/store/palm-reading';
import { createReport, setUpReadyTimer } from '@/src/store/palm-reading/thunks';

export interface ScanRouteParams {
  mode?: Step;
  pathType?: string;
  day?: number;
  whoseHandType?: WhoseHandType;
}

/**
 * Params may be absent altogether, hence the empty object; the scan then falls back to the left
 * hand.
 */
export function ScanScreen({ route }: { route: RouteProp<{ scan: ScanRouteParams }, 'scan'> }) {
  const dispatch = useAppDispatch();
  const { mode = STEPS.LEFT_HAND, pathType, day, whoseHandType } = route.params ?? {};
  // The mere presence of whoseHandType makes this a rescan, whatever its value. The MY_HAND
  // default further down is applied just to the prop, so a route without the param still creates
  // its report with isRescan false.
  const isRescan = whoseHandType !== undefined;

  const onResult = (image: PhotoFile, scan: PalmScanResult) => {
    // The timer, the pending flag and the report must share this one key, or a flag would be
    // raised for a hand that no report is being made for.
    const hand = handOfStep(mode);
    dispatch(setUpReadyTimer(hand));
    dispatch(setPending({ [hand]: true }));
    void dispatch(createReport(image.uri, scan, hand, pathType ?? '', isRescan));
    back();
  };

  return (
    <PalmReadingScan
      showInstruction
      mode={mode}
      day={day}
      pathType={pathType}
      whoseHandType={whoseHandType ?? WHOSE_HAND_TYPES.MY_HAND}
      onGetResultPress={onResult}
    />
  );
}
