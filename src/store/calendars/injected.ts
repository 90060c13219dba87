/**
 * The calendar slices as the web's calendar screens inject them. Loaded by its own dynamic
 * import only, so the slice modules the screens and the start-up steps import statically are not
 * also targets of one (the web export keeps the two apart).
 */
export { calendarsSlice } from './slice';
export { datingCalendarSlice } from '../dating-calendar/slice';
