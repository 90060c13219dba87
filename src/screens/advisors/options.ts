import { appConstants } from '@/src/constants';
import { LegacyColors } from '@/src/modules/styles';

/** The advisors stacks' card options: no header, no swipe back. */
export const STACK_OPTIONS = {
  title: appConstants.APP_NAME,
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
} as const;
