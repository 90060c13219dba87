export {
  InlineTabSwitcher,
  TabItem,
  type InlineTabItemProps,
  type InlineTabSwitcherProps,
} from './inline-tab-switcher';
