import type { CustomAppIconState } from './reducer';

interface WithCustomAppIcon {
  customAppIcon: CustomAppIconState;
}

export const selectSelectedAppIcon = (state: WithCustomAppIcon) => state.customAppIcon.selectedIcon;

export const selectIsAppIconPro = (state: WithCustomAppIcon) => state.customAppIcon.isIconPro;
