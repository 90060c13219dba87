/** The profile's id lists and limits. The wire order of the id lists never changes. */
export const GENDERS = { FEMALE: 'FEMALE', MALE: 'MALE', NON_BINARY: 'NON_BINARY' } as const;
export type Gender = (typeof GENDERS)[keyof typeof GENDERS];

/** Genders in the order the backend numbers them. */
export const GENDERS_IDS: readonly Gender[] = [GENDERS.FEMALE, GENDERS.MALE, GENDERS.NON_BINARY];

export const SINGLE = 'SINGLE';
export const MARRIED = 'MARRIED';
export const SOULMATE = 'SOULMATE';
export const ENGAGED = 'ENGAGED';
export const DIFFICULT = 'DIFFICULT';
export type MaritalStatus =
  typeof SINGLE | typeof MARRIED | typeof SOULMATE | typeof ENGAGED | typeof DIFFICULT;

/** Relationship statuses in the order the backend numbers them. */
export const MARITAL_STATUS_IDS: readonly MaritalStatus[] = [
  SOULMATE,
  ENGAGED,
  MARRIED,
  DIFFICULT,
  SINGLE,
];

/** The longest name the name inputs accept. */
export const MAX_NAME_LENGTH = 15;
/** Stored when the backend has no name. */
export const DEFAULT_USER_NAME = 'Anonymous';
