import { useAppSelector } from '@/src/store/core/hooks';

import { GENDER_SMALL_ICONS } from './gender-icons';

/** The small picture of the user's gender; the female one until a profile is loaded. */
export function useGenderIcon() {
  const gender = useAppSelector((state) => state.profile.profileData.gender);
  return GENDER_SMALL_ICONS[gender ?? 'FEMALE'] ?? GENDER_SMALL_ICONS.FEMALE;
}
