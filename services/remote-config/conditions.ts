/**
 * Condition activation: each parameter takes the value of the highest-priority condition that
 * fits the install and names the parameter; without one it keeps the value the service sent.
 */
import { isFitAudience } from './segments';
import type {
  EventCounters,
  SwitchyardCondition,
  SwitchyardParameter,
  TargetingProperties,
} from './types';

export function activateConditions(
  remoteConfig: {
    conditions?: SwitchyardCondition[] | null;
    parameters?: SwitchyardParameter[] | null;
  },
  properties: TargetingProperties,
  counters: EventCounters,
): SwitchyardParameter[] {
  // A stable sort: conditions of equal priority keep the service's order.
  const fitting = [...(remoteConfig.conditions ?? [])]
    .sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0))
    .filter((condition) => isFitAudience(condition, properties, counters));

  return (remoteConfig.parameters ?? []).map((parameter) => {
    for (const condition of fitting) {
      const entry = (parameter.conditions ?? []).find(
        (candidate) => String(candidate.condition_id) === String(condition.id),
      );
      if (entry) return { ...parameter, value: entry.value };
    }
    return { ...parameter };
  });
}
