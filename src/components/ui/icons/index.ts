export { Icon, type IconProps } from './icon';
export { iconPaths, type IconEntry, type IconPathRecord } from './icon-paths';
export { gradientPresets, type GradientPreset } from './gradient-presets';
export { iconAssets, imageAssets, type IconAssetKey, type ImageAssetKey } from './image-assets';
export { APP_ICONS } from './app-icon-previews';
