/** The conversion value that rules, on-device event counters and server events grant. */

export interface ConversionCondition {
  event_name: string;
  is_server_event?: boolean;
  min_revenue?: unknown;
  max_revenue?: unknown;
}

export interface ConversionRule {
  conversion_value: number;
  events: ConversionCondition[];
}

export type ServerEvents = Record<string, { revenue?: unknown } | undefined>;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

function holds(
  condition: ConversionCondition,
  counters: Record<string, number>,
  serverEvents: ServerEvents,
): boolean {
  if (condition.is_server_event === true) {
    const entry = serverEvents[condition.event_name];
    if (!entry) return false;
    const { revenue } = entry;
    // A revenue bound is met only by a numeric revenue inside it (above the minimum, at most the
    // maximum); a bound that is not a number is no bound.
    if (isNumber(condition.max_revenue) && !(isNumber(revenue) && revenue <= condition.max_revenue))
      return false;
    if (isNumber(condition.min_revenue) && !(isNumber(revenue) && revenue > condition.min_revenue))
      return false;
    return true;
  }
  return (counters[condition.event_name] ?? 0) >= 1;
}

export function getConversionValue(
  rules: readonly ConversionRule[],
  counters: Record<string, number>,
  serverEvents: ServerEvents,
): number {
  let result = 0;
  for (const rule of rules) {
    if (rule.events.every((c) => holds(c, counters, serverEvents))) {
      if (rule.conversion_value > result) result = rule.conversion_value;
    }
  }
  return result;
}

export function hasServerCondition(rules: readonly ConversionRule[]): boolean {
  return rules.some((rule) => rule.events.some((c) => c.is_server_event === true));
}
