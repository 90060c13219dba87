/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import { DEFAULT_PARAMS } from './default-params';
import type { RemoteConfigParams } from './default-params';
import { fitsDefault } from './slice';
import type { RemoteConfigState } from './slice';
import { storedFields } from '../core/persistence';
import { anyRecord } from '../core/stored-schemas';

/**
 * The restored parameter set: the defaults of the running build where it has no value (a
 * parameter added by a newer build) or a value no conversion gives. Parameters without a default
 * in this build are kept.
 */
export const REMOTE_CONFIG_STORED = storedFields<RemoteConfigState>({
  remoteConfigParams: v.pipe(
    anyRecord,
    v.transform((stored) => {
      const filled: Record<string, unknown> = { ...DEFAULT_PARAMS };
      const defaults = DEFAULT_PARAMS as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(stored)) {
        if (key === '__proto__' || value === undefined) continue;
        if (fitsDefault(value, defaults[key])) filled[key] = value;
      }
      return filled as unknown as RemoteConfigParams;
    }),
  ),
});
