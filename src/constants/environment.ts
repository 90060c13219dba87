/**
 * Environment selection: stage or production.
 *
 * The answer is taken once, on first use, and the same answer serves the backend address, the
 * attribution SDK's environment and every other caller for the rest of the process. On the web
 * the build variable decides; on the phones a stage build is one whose app version contains "-".
 */
import { Platform } from 'react-native';

import { appVersion } from '@/src/modules/app-version';

import { config } from './config';

let stage: boolean | undefined;

export function isStage(): boolean {
  if (stage === undefined) {
    stage = Platform.OS === 'web' ? config.ENV === 'stage' : appVersion.get().includes('-');
  }
  return stage;
}
