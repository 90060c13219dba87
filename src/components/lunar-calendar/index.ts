export { LEGEND_KEYS, MonthPicture } from './month-picture';
export { MOON_PHASE_ICONS, phaseIconOf, smallPhaseIconOf } from './phase-icons';
