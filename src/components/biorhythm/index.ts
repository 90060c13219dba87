export { BiorhythmWidget } from './biorhythm-widget';
export { Chart, CustomDefaultGrid, Decorator, PercentLabel, type ChartProps } from './chart';
export { markerIndex, plotScales } from './chart-geometry';
export { FullBiorhythm, InfoCardItem } from './full-biorhythm';
