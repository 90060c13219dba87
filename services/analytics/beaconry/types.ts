export interface EventItem {
  event_name: string;
  event_time_ms: number;
  event_params: Record<string, unknown>;
}

export interface UserPropertyItem {
  name: string;
  value: string | number;
}

/** What the queue may hold; anything that is neither kind is dropped by the next upload. */
export type QueueItem = EventItem | UserPropertyItem | Record<string, never>;

export function isEventItem(item: unknown): item is EventItem {
  return typeof item === 'object' && item !== null && 'event_name' in item;
}

export function isUserPropertyItem(item: unknown): item is UserPropertyItem {
  return (
    typeof item === 'object' &&
    item !== null &&
    'name' in item &&
    'value' in item &&
    !('event_name' in item)
  );
}
