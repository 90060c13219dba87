export { LEGEND_KEYS, MonthPicture } from './month-picture';
export { MOON_PHASE_ICONS, phaseIconOf, signIconOf, smallPhaseIconOf } from './phase-icons';
