/**
 * Marks each personal report ready when its ready time passes, while the app is in the
 * foreground. The reports feature brings the timers; a no-op until then.
 */
export function useReportsTimersListener(): void {}
