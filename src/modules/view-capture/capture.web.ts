/*
 * Paints a described scene on a canvas that is never attached to the page. Later drawing covers
 * earlier: background, photo, lines, then dots. A photo that fails to load rejects the whole
 * capture.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CaptureScene } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Must be set before `src`: a cross-origin photo loaded without CORS would taint the canvas
    // and make `toDataURL` throw.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be read'));
    image.src = uri;
  });
}

/** Draws the scene (photo as "cover", dots, lines) and resolves with a JPEG data address. */
export async function captureArea(
  _view: RefObject<View | null>,
  scene: CaptureScene,
  quality: number,
): Promise<string> {
  const canvas = document.createElement('canvas');
  // A canvas with a zero side would encode to no image at all.
  canvas.width = Math.max(1, Math.round(scene.width));
  canvas.height = Math.max(1, Math.round(scene.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.fillStyle = '#000000';
  context.fillRect(0, 0, canvas.width, canvas.height);
  if (scene.photo) {
    const image = await loadImage(scene.photo.uri);
    const width = image.naturalWidth || scene.photo.width;
    const height = image.naturalHeight || scene.photo.height;
    // The larger ratio covers both sides: a 600×400 photo in a 300×400 scene gets scale 1 and x
    // offset -150.
    const scale = Math.max(scene.width / width, scene.height / height);
    const drawnWidth = width * scale;
    const drawnHeight = height * scale;
    context.drawImage(
      image,
      (scene.width - drawnWidth) / 2,
      (scene.height - drawnHeight) / 2,
      drawnWidth,
      drawnHeight,
    );
  }
  for (const line of scene.lines) {
    context.strokeStyle = line.color;
    context.lineWidth = line.width;
    context.lineCap = 'round';
    context.stroke(new Path2D(line.d));
  }
  for (const dot of scene.dots) {
    // `x` and `y` are the dot's top left corner, so the centre lies one radius further.
    const radius = dot.size / 2;
    context.fillStyle = dot.color;
    context.beginPath();
    context.arc(dot.x + radius, dot.y + radius, radius, 0, Math.PI * 2);
    context.fill();
  }
  return canvas.toDataURL('image/jpeg', quality);
}
