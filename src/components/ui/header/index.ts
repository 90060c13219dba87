export { GENDER_SMALL_ICONS } from './gender-icons';
export { Header, type HeaderProps } from './header';
export { MainHeader, type MainHeaderProps } from './main-header';
