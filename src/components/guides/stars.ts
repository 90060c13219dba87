/** The plan-generation stars: 300 × 275 units, 421 frames at 30 frames a second, played once. */
export const STARS_WIDTH = 300;
export const STARS_HEIGHT = 275;
export const STARS_FRAMES = 421;
export const STARS_FPS = 30;
export const STARS_DURATION_MS = Math.round((STARS_FRAMES / STARS_FPS) * 1000);

export const STAR_PATH = 'M12 0l2.9 8.6H24l-7.4 5.5 2.8 8.9L12 17.6 4.6 23l2.8-8.9L0 8.6h9.1z';

/** Where each star sits (fractions of the box), its size in units and when it starts (0 to 1). */
export const GUIDE_STARS = [
  { x: 0.08, y: 0.18, size: 18, at: 0 },
  { x: 0.82, y: 0.1, size: 24, at: 0.05 },
  { x: 0.5, y: 0.02, size: 14, at: 0.1 },
  { x: 0.9, y: 0.55, size: 16, at: 0.15 },
  { x: 0.03, y: 0.62, size: 22, at: 0.2 },
  { x: 0.25, y: 0.86, size: 12, at: 0.3 },
  { x: 0.7, y: 0.88, size: 20, at: 0.35 },
  { x: 0.18, y: 0.4, size: 10, at: 0.45 },
  { x: 0.76, y: 0.34, size: 12, at: 0.5 },
  { x: 0.46, y: 0.94, size: 14, at: 0.6 },
];

/** How long one twinkle lasts, as a share of the whole animation. */
export const TWINKLE_SHARE = 0.25;
