export { AstroCalendarNotification } from './astro-calendar-notification';
export {
  Calendar,
  DayContainer,
  DayContent,
  MONTH_BUTTON_HEIGHT,
  MonthChangeButton,
} from './calendar';
export { DailyPlan, DateTitle } from './daily-plan';
export { FakeRateUsModal, InfoModal, PDFGuideBonusModal, TutorialModal } from './modals';
export { AstroEventsSection, BonusesSection, TodosSection } from './sections';
export { AstroEventTile, BonusTile, TodoTile } from './tiles';
export { StillLoading } from './still-loading';
