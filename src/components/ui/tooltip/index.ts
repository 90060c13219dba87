export {
  DEFAULT_ICON_SIZE,
  DEFAULT_TOOLTIP_WIDTH,
  Tooltip,
  type TooltipHandle,
  type TooltipProps,
} from './tooltip';
export { TooltipTile, type TooltipTileProps } from './tooltip-tile';
export { getGlobalPosition, type Frame } from './global-position';
export {
  anchorBox,
  effectivePlacement,
  horizontalOffset,
  verticalLayout,
  type Placement,
} from './placement';
