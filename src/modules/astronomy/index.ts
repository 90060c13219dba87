/**
 * The astronomy tools, loaded on first use by a dynamic import so that no start carries the
 * astronomy library. Rejects when the chunk cannot be loaded.
 */
export type AstronomyTools = typeof import('./engine');

export function loadAstronomy(): Promise<AstronomyTools> {
  return import('./engine');
}
