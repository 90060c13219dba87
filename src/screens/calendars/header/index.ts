export { Header, type HeaderProps } from './header';
export { Calendar, Item, statusColorOf, type CalendarProps, type ItemProps } from './day-strip';
