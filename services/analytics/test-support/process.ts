/**
 * Plays out a new process for the analytics modules: each reset drops what one module keeps in
 * memory (stored records stay), as a restart would.
 */
import { processState } from '../shared/process-state';

const forget = (name: string) => () => processState.forget(name);

/** The facade: its providers, the started services, app-state events, push token, sessions. */
export const resetAnalytics = forget('facade');
/** The collector: its loop, timers and in-memory queue. */
export const resetCollector = forget('beaconry/collector');
export const resetDeviceProps = forget('device-props');
export const resetUserProps = forget('user-props');
/** The entry's ready signal and listener, and which start-up steps have run. */
export const resetEntry = forget('entry');
export const resetStartup = forget('entry/startup');
export const resetStartupPlugs = forget('entry/startup-plugs');
export const resetAdjust = forget('adjust/provider');
export const resetTimings = forget('adjust/timings');
export const resetSkanUpdater = forget('tillery/skan-updater');
