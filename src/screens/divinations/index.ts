export { Divinations, handleNavigate, READING_NAV_CARDS } from './divinations';
