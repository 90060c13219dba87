/** Each palm line's pictures: bullets, parameter icons, overview backdrops and palm drawings. */
import type { Art } from '../art/art';
import { lineOverviewBackground, lineParamIcon, palmPicture } from '../art/drawings';
import type { PalmLineId, PalmMode } from '../types';
import { LINE_IDS } from './line-colors';
import { LineParams, type LineParam } from './line-params';

export { BULLET_ICON_MAP, lookup } from './bullets';
export { COLOR_MAP, GRADIENT_COLORS_MAP, LINE_IDS, isLineId } from './line-colors';

/**
 * A table with an entry for each line id, read-only to callers.
 */
type LineTable<T> = Readonly<Record<PalmLineId, T>>;

/**
 * Calls `make` once per id, in the order of LINE_IDS, when the module loads. The cast is needed
 * because `Object.fromEntries` loses the key type; it also means the compiler will not notice an
 * id absent from LINE_IDS, whose lookup would give undefined.
 */
function byLine<T>(make: (line: PalmLineId) => T): LineTable<T> {
  return Object.freeze(
    Object.fromEntries(LINE_IDS.map((line) => [line, make(line)])) as Record<PalmLineId, T>,
  );
}

/**
 * The outer freeze is shallow, so each line's inner table is frozen as well. For example, the
 * entry `heart` then `depth` holds the result of `lineParamIcon('heart', 'depth')`.
 */
export const LINE_PARAMS_ICON_MAP: LineTable<Readonly<Record<LineParam, Art>>> = byLine((line) =>
  Object.freeze({
    [LineParams.LENGTH]: lineParamIcon(line, LineParams.LENGTH),
    [LineParams.DEPTH]: lineParamIcon(line, LineParams.DEPTH),
    [LineParams.CURVATURE]: lineParamIcon(line, LineParams.CURVATURE),
  }),
);

/** Per hand mode; the fingers step has no pictures. */
export const LINE_OVERVIEW_BG_IMG_MAP: Readonly<Record<PalmMode, Partial<LineTable<Art>>>> =
  Object.freeze({
    LEFT_HAND: byLine((line) => lineOverviewBackground('left', line)),
    RIGHT_HAND: byLine((line) => lineOverviewBackground('right', line)),
    FINGERS: {},
  });

/** The palm drawing of each line, per hand mode. */
export const HANDS_MAP: Readonly<Record<PalmMode, Partial<LineTable<Art>>>> = Object.freeze({
  LEFT_HAND: byLine((line) => palmPicture('left', line)),
  RIGHT_HAND: byLine((line) => palmPicture('right', line)),
  FINGERS: {},
});
