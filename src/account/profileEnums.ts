// The profile choices the server knows, each with the label the app shows for it. Select items are
// built from the entries, which already carry `label` and `value`.

export interface ProfileChoice<Value extends string | number> {
  readonly value: Value;
  readonly label: string;
}

export interface AgeChoice extends ProfileChoice<AgeValue> {
  /** Position in the list, youngest band first. */
  readonly index: number;
}

/** The values the server sends and accepts for the user's `age`. */
export type AgeValue =
  | 'eighteen_to_twenty_five'
  | 'twenty_five_to_thirty_five'
  | 'thirty_five_to_fourty_five'
  | 'fourty_five_plus'
  | 'unknown';

export type GenderValue = 'male' | 'female';

export type FontSizeFactorValue = 1 | 1.2;

export const ageEnum = {
  EIGHTEEN_TO_TWENTY_FIVE: { value: 'eighteen_to_twenty_five', label: '18 - 25 godina', index: 0 },
  TWENTY_FIVE_TO_THIRTY_FIVE: {
    value: 'twenty_five_to_thirty_five',
    label: '25 - 35 godina',
    index: 1,
  },
  THIRTY_FIVE_TO_FOURTY_FIVE: {
    value: 'thirty_five_to_fourty_five',
    label: '35 - 45 godina',
    index: 2,
  },
  FOURTY_FIVE_PLUS: { value: 'fourty_five_plus', label: '45+ godina', index: 3 },
  UNKNOWN: { value: 'unknown', label: 'Nije važno', index: 4 },
} as const satisfies Record<string, AgeChoice>;

export const genderEnum = {
  MALE: { value: 'male', label: 'Muško' },
  FEMALE: { value: 'female', label: 'Žensko' },
} as const satisfies Record<string, ProfileChoice<GenderValue>>;

export const fontSizeFactorEnum = {
  NORMAL: { value: 1, label: 'Normalna' },
  LARGE: { value: 1.2, label: 'Povećana' },
} as const satisfies Record<string, ProfileChoice<FontSizeFactorValue>>;

/** The age bands, youngest first, "Nije važno" last. */
export function ageCollection(): AgeChoice[] {
  return Object.values<AgeChoice>(ageEnum).sort((a, b) => a.index - b.index);
}

export function gendersCollection(): ProfileChoice<GenderValue>[] {
  return [genderEnum.MALE, genderEnum.FEMALE];
}

export function fontSizeFactorCollection(): ProfileChoice<FontSizeFactorValue>[] {
  return [fontSizeFactorEnum.NORMAL, fontSizeFactorEnum.LARGE];
}
