// @ts-check
/**
 * The fake camera of the palm browser tests: the fixture palm (local-backend/lib/palm-hand.mjs)
 * drawn as one portrait frame of a .y4m clip, which chromium plays as its camera
 * (--use-file-for-fake-video-capture). Written once under test-output/.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FRAME, HAND_POINTS, PALM_LINES } from '../local-backend/lib/palm-hand.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const CAMERA_SIZE = { width: 720, height: 1280 };

/** @param {number} px @param {number} py @param {number[]} a @param {number[]} b */
function distanceToSegment(px, py, a, b) {
  const [ax = 0, ay = 0] = a;
  const [bx = 0, by = 0] = b;
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** @param {number} px @param {number} py @param {number[][]} polygon */
function inside(px, py, polygon) {
  let result = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi = 0, yi = 0] = polygon[i] ?? [];
    const [xj = 0, yj = 0] = polygon[j] ?? [];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) result = !result;
  }
  return result;
}

/** The colour of a design-frame point: background, skin or a palm line. */
function colourAt(/** @type {number} */ x, /** @type {number} */ y) {
  const p = (/** @type {number} */ i) => HAND_POINTS[i] ?? [0, 0];
  const palm = [
    [p(0)[0] - 40, p(0)[1] + 60],
    [p(0)[0] + 40, p(0)[1] + 50],
    p(17),
    p(13),
    p(9),
    p(5),
    p(1),
    p(2),
  ];
  const fingers = [
    [1, 2, 3, 4],
    [5, 6, 7, 8],
    [9, 10, 11, 12],
    [13, 14, 15, 16],
    [17, 18, 19, 20],
  ];
  let isHand = inside(x, y, /** @type {number[][]} */ (palm));
  for (const finger of fingers) {
    for (let k = 0; k + 1 < finger.length && !isHand; k += 1) {
      if (distanceToSegment(x, y, p(finger[k] ?? 0), p(finger[k + 1] ?? 0)) < 15) isHand = true;
    }
  }
  if (!isHand) return [22, 38, 48];
  for (const run of Object.values(PALM_LINES)) {
    for (let k = 0; k + 1 < run.length; k += 1) {
      if (distanceToSegment(x, y, run[k] ?? [0, 0], run[k + 1] ?? [0, 0]) < 1.6)
        return [150, 90, 80];
    }
  }
  return [224, 172, 150];
}

/** The path of the clip, written when missing. */
export function palmCameraFile() {
  const dir = path.join(root, 'test-output');
  const file = path.join(dir, 'palm-camera.y4m');
  if (existsSync(file)) return file;
  mkdirSync(dir, { recursive: true });
  const { width, height } = CAMERA_SIZE;
  const yPlane = Buffer.alloc(width * height);
  const uPlane = Buffer.alloc((width / 2) * (height / 2));
  const vPlane = Buffer.alloc((width / 2) * (height / 2));
  for (let row = 0; row < height; row += 1) {
    for (let col = 0; col < width; col += 1) {
      const [r = 0, g = 0, b = 0] = colourAt(
        (col / width) * FRAME.width,
        (row / height) * FRAME.height,
      );
      yPlane[row * width + col] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
      if (row % 2 === 0 && col % 2 === 0) {
        const at = (row / 2) * (width / 2) + col / 2;
        uPlane[at] = Math.round(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
        vPlane[at] = Math.round(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
      }
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, Buffer.from('FRAME\n'), yPlane, uPlane, vPlane]));
  return file;
}
