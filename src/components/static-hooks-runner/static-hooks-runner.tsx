/**
 * Runs the app-wide content behaviours for as long as the app view lives; renders nothing. The
 * app view mounts it once, last. The behaviours come with the features' steps, loaded once the
 * first screen is up (on the phones at once), so on the web the first screen never waits for
 * their code. A failed load is tried again when the connection returns.
 */
import { useEffect, useState } from 'react';

import { whenFirstScreenShown } from '@/services/analytics';
import { loadedFeatureSteps, loadFeatureSteps } from '@/src/store/app/feature-steps-loader';
import { selectIsInternetConnected } from '@/src/store/app-state/selectors';
import { useAppSelector } from '@/src/store/core/hooks';

type ContentHooks = () => void;

function Runner({ useHooks }: { useHooks: ContentHooks }): null {
  useHooks();
  return null;
}

export function StaticHooksRunner() {
  const connected = useAppSelector(selectIsInternetConnected);
  const [useHooks, setUseHooks] = useState<ContentHooks | undefined>(
    () => loadedFeatureSteps()?.useAppContentHooks,
  );

  useEffect(() => {
    if (useHooks) return undefined;
    let live = true;
    whenFirstScreenShown()
      .then(loadFeatureSteps)
      .then(
        (steps) => {
          if (live) setUseHooks(() => steps.useAppContentHooks);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [useHooks, connected]);

  return useHooks ? <Runner useHooks={useHooks} /> : null;
}

export default StaticHooksRunner;
