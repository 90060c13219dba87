/** A video message, and a video session's video. */
export interface VideoContent {
  video?: string;
  /** A still shown before playing. */
  preview?: string;
  /** Seconds. */
  duration?: number;
}

/** The record as a `VideoContent`; anything else is an empty one. */
export function videoContent(value: unknown): VideoContent {
  if (typeof value !== 'object' || value === null) return {};
  const record = value as Record<string, unknown>;
  return {
    video: typeof record.video === 'string' ? record.video : undefined,
    preview: typeof record.preview === 'string' && record.preview ? record.preview : undefined,
    duration: typeof record.duration === 'number' ? record.duration : undefined,
  };
}
