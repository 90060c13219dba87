import { useEffect } from 'react';

import { onChunkLoadFailed, retryChunkLoads } from '@/src/modules/shared-chunk';
import { setInternetConnection } from '@/src/store/app-state/slice';
import { useAppDispatch } from '@/src/store/core/hooks';

/**
 * Code that could not be fetched is the no-internet case: the notice shows, and once the
 * connection is back (`online`) the fetch is tried again, so the screen that asked for it opens.
 */
export function useChunkRetry(online: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => onChunkLoadFailed(() => dispatch(setInternetConnection(false))), [dispatch]);
  useEffect(() => {
    if (online) retryChunkLoads();
  }, [online]);
}
