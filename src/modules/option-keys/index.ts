/**
 * The keyboard's way with options in the browser: Space on radios, checkboxes, switches and tabs,
 * the arrow keys within a group of radios. The phones' readers and hardware keyboards drive
 * these controls through the platform itself: nothing to do there.
 */
export function useOptionKeys(): void {}
