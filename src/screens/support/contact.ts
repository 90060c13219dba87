/** The contact form's channels, fields and field test. */

export const CONTACT_US_METHODS = {
  EMAIL: 'email',
  ZENDESK: 'zendesk',
  HELPDESK: 'helpdesk',
} as const;

export const TYPES_FIELDS = {
  TEXT: 'TEXT',
  EMAIL: 'EMAIL',
  TEXTAREA: 'TEXTAREA',
  CATEGORY: 'CATEGORY',
} as const;

export type FieldType = (typeof TYPES_FIELDS)[keyof typeof TYPES_FIELDS];

export interface DropdownValue {
  /** The translation key of the shown text. */
  label: string;
  value: string;
}

export const DROPDOWN_VALUES: readonly DropdownValue[] = [
  { label: 'SUPPORT.FORM.CATEGORY.BUG', value: 'BUG' },
  { label: 'SUPPORT.FORM.CATEGORY.FEEDBACK', value: 'FEEDBACK' },
  { label: 'SUPPORT.FORM.CATEGORY.OTHER', value: 'OTHER' },
];

export type FieldKey = 'name' | 'email' | 'category' | 'subject' | 'text';

export interface FormField {
  key: FieldKey;
  type: FieldType;
  required: boolean;
}

/** The fields in the order they are shown and sent. */
export const FORM_FIELDS: readonly FormField[] = [
  { key: 'name', type: TYPES_FIELDS.TEXT, required: false },
  { key: 'email', type: TYPES_FIELDS.EMAIL, required: true },
  { key: 'category', type: TYPES_FIELDS.CATEGORY, required: true },
  { key: 'subject', type: TYPES_FIELDS.TEXT, required: false },
  { key: 'text', type: TYPES_FIELDS.TEXTAREA, required: true },
];

export type FormValues = Record<FieldKey, string>;

// An RFC 5322 dot-atom local part, an at-sign, and a domain of labels separated by dots.
const ATEXT = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const EMAIL_PATTERN = new RegExp(`^${ATEXT}(?:\\.${ATEXT})*@(?:${LABEL}\\.)+${LABEL}$`, 'i');

/**
 * The field test. An e-mail passes when the whole trimmed value is an address, in any letter
 * case; a text when it is at least `minLength` long; anything else when it is not empty.
 */
export function validate(value: string, type?: FieldType, minLength = 2): boolean {
  if (type === TYPES_FIELDS.EMAIL) return EMAIL_PATTERN.test(value.trim());
  if (type === TYPES_FIELDS.TEXT || type === TYPES_FIELDS.TEXTAREA) {
    return value.length >= minLength;
  }
  return value !== '';
}
