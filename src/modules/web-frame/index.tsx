/**
 * A page shown inside the app. The phones have no in-app web view in this build, so the page
 * opens once in the system browser and the frame shows nothing.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { openExternalUrl } from '@/src/modules/external-link';

import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

export function WebFrame({ uri, style, testID }: WebFrameProps) {
  useEffect(() => {
    void openExternalUrl(uri);
  }, [uri]);
  return <View style={style} testID={testID} />;
}
