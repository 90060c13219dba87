/** The system alert of the phones: the platform's own dialog; nothing to draw. */
import { useCallback, useMemo } from 'react';
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { SystemAlert } from './types';

export function useSystemAlert(): SystemAlert {
  const show = useCallback((message: string, title?: string) => {
    Alert.alert(title ?? '', message);
  }, []);
  return useMemo(() => ({ show, element: null }), [show]);
}
