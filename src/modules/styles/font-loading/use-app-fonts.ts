import { useEffect, useState } from 'react';

import { loadAppFonts } from './load-fonts';

/** True once the app's faces are registered (or their loading has given up). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadAppFonts().finally(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
