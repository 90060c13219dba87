/*
 * Keeps the picture embedded for the web equal to the asset on disk.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { NO_CONNECTION_PICTURE } from '../no-connection-picture.web';

test('the web’s inline picture is the picture file, at its size', () => {
  const file = path.resolve(__dirname, '../../../../assets/icons/icon-no-connect@2x.png');
  const png = readFileSync(file);
  // A PNG stores its width at byte 16 and its height at byte 20, both big-endian.
  expect(NO_CONNECTION_PICTURE).toEqual({
    uri: `data:image/png;base64,${png.toString('base64')}`,
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
  });
});
