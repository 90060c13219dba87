import { useEffect, useState } from 'react';

import { loadAppFonts } from './load-fonts';

/**
 * True once the faces the app view waits for are in, or their loading has given up: on the
 * phones all of them, on the web the first screen's (the others follow as texts need them).
 */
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
