/** The biorhythm family: the screen with the chart, the day tabs and the cards. */
export { Biorhythm } from './biorhythm';
