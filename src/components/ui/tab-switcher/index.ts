export { TabSwitcher, type TabSwitcherProps } from './tab-switcher';
