export {
  TabItem,
  ToggleTabSwitcher,
  type ToggleTabItemProps,
  type ToggleTabSwitcherProps,
} from './toggle-tab-switcher';
