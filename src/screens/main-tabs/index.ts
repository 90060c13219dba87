/** The signed-in family: the main tabs, the daily tab's dashboard and the readings tab. */
export { MainTabs, type OtherTabScreens } from './main-tabs';
export { DashboardStack } from '../dashboard';
export { Divinations } from '../divinations';
