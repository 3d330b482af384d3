/*
 * Checks and normalises the account fields a client sends, refusing bad ones with a 422.
 * applyUserAttributes finds an editor by attribute name; the editor validates the value and
 * returns a closure that will write it. The closures run after the whole set has been checked.
 * Registration calls the email and password checks directly.
 */
import { ApiError } from '../http/jsonapi';
import { hashPassword } from '../state/passwords';
import type { State, UserRow } from '../state/types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const AGES = [
  'eighteen_to_twenty_five',
  'twenty_five_to_thirty_five',
  'thirty_five_to_fourty_five',
  'fourty_five_plus',
  'unknown',
];
const COLOR_SCHEMES = ['auto', 'light', 'dark', ''];
const FONT_SIZE_FACTORS = [1, 1.2];
export const MIN_PASSWORD_LENGTH = 6;

const invalid = (detail: string): ApiError => new ApiError(422, detail);

export function normaliseEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (email === '') throw invalid('Email je obavezan.');
  if (!EMAIL.test(email)) throw invalid('Email adresa nije ispravna.');
  return email;
}

/**
 * Compares exactly, so pass an address that normaliseEmail has returned. exceptUserId lets a user
 * save their own unchanged address; without it a match on any account refuses.
 */
export function checkEmailFree(state: State, email: string, exceptUserId?: string): void {
  if (state.users.some((u) => u.email === email && u.id !== exceptUserId)) {
    throw invalid('Email adresa je već zauzeta.');
  }
}

/**
 * The password is not trimmed, so spaces count towards the length and stay part of it.
 */
export function checkPassword(value: unknown): string {
  if (typeof value !== 'string' || value.length < MIN_PASSWORD_LENGTH) {
    throw invalid(`Lozinka mora imati najmanje ${MIN_PASSWORD_LENGTH} znakova.`);
  }
  return value;
}

function textOrNull(value: unknown, detail: string): string | null {
  if (value === null || typeof value === 'string') return value;
  throw invalid(detail);
}

/**
 * The time of day in UTC as "HH:mm". The settings send that form; the registration wizard sends
 * a whole date-time, of which only the UTC hour and minute count.
 */
export function utcTimeOfDay(value: unknown): string | null {
  if (value === null) return null;
  if (typeof value === 'string') {
    // Seconds are accepted and dropped: "07:30:45" gives "07:30". "24:00" fails here and, having
    // no date, below as well.
    const hhmm = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/.exec(value);
    if (hhmm) return `${hhmm[1]}:${hhmm[2]}`;
    // The prefix test keeps out the looser forms that Date would also parse.
    // "2024-05-01T09:30:00+02:00" gives "07:30"; a date-time without an offset is read in the
    // server's own time zone.
    const date = /^\d{4}-\d{2}-\d{2}T/.test(value) ? new Date(value) : null;
    // The NaN test has to come first, because toISOString throws a RangeError on an invalid date.
    if (date && !Number.isNaN(date.getTime())) return date.toISOString().slice(11, 16);
  }
  throw invalid('Vrijeme obavijesti nije ispravno.');
}

type Change = (user: UserRow) => void;
/**
 * An editor throws to refuse a value, returns a Change to have it written later, or returns null
 * to ignore it. It must not write to the user itself, or a later refusal would leave the record
 * half saved.
 */
type Editor = (value: unknown, state: State, user: UserRow) => Change | null;

// Attributes a client may change. Others that a saved record carries along (auth_token,
// terms_accepted_at, ...) belong to the server and are ignored.
const editors: Record<string, Editor> = {
  first_name: (v) => {
    const name = textOrNull(v, 'Ime nije ispravno.');
    return (u) => (u.firstName = name);
  },
  last_name: (v) => {
    const name = textOrNull(v, 'Prezime nije ispravno.');
    return (u) => (u.lastName = name);
  },
  email: (v, state, user) => {
    const email = normaliseEmail(v);
    checkEmailFree(state, email, user.id);
    return (u) => (u.email = email);
  },
  gender: (v) => {
    if (v !== null && v !== 'male' && v !== 'female') throw invalid('Spol nije ispravan.');
    return (u) => (u.gender = v);
  },
  age: (v) => {
    if (v !== null && !(typeof v === 'string' && AGES.includes(v))) {
      throw invalid('Dob nije ispravna.');
    }
    return (u) => (u.age = v);
  },
  push_notifications: (v) => {
    if (typeof v !== 'boolean') throw invalid('Postavka obavijesti nije ispravna.');
    return (u) => (u.pushNotifications = v);
  },
  notification_time: (v) => {
    const time = utcTimeOfDay(v);
    return (u) => (u.notificationTime = time);
  },
  font_size_factor: (v) => {
    // The factor may arrive as text: "1.2" becomes 1.2, which is in the list, while "1.1" is
    // refused.
    const factor = typeof v === 'string' ? Number(v) : v;
    if (typeof factor !== 'number' || !FONT_SIZE_FACTORS.includes(factor)) {
      throw invalid('Veličina teksta nije ispravna.');
    }
    return (u) => (u.fontSizeFactor = factor);
  },
  color_scheme: (v) => {
    if (v !== null && !(typeof v === 'string' && COLOR_SCHEMES.includes(v))) {
      throw invalid('Način prikaza nije ispravan.');
    }
    return (u) => (u.colorScheme = v);
  },
  password: (v) => {
    // A save without a new password carries none, or an empty one.
    if (v === undefined || v === null || v === '') return null;
    const hash = hashPassword(checkPassword(v));
    return (u) => (u.password = hash);
  },
  terms_accepted: (v) => {
    // Only true counts, and ??= keeps the first acceptance time, so repeated saves do not move it
    // and false does not withdraw it.
    if (v !== true) return null;
    return (u) => (u.termsAcceptedAt ??= new Date().toISOString());
  },
};

/** Checks every given attribute first, so a refused save changes nothing. */
export function applyUserAttributes(
  state: State,
  user: UserRow,
  attributes: { [key: string]: unknown },
): void {
  const changes: Change[] = [];
  for (const [name, value] of Object.entries(attributes)) {
    // Own keys only: "constructor" and friends are not attributes.
    const editor = Object.hasOwn(editors, name) ? editors[name] : null;
    const change = editor && value !== undefined ? editor(value, state, user) : null;
    if (change) changes.push(change);
  }
  // Reached only when no editor threw. With a good first_name and a bad age, the name's closure is
  // already queued, but the age throws and the name stays as it was.
  for (const change of changes) change(user);
}
