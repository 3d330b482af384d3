import type { User } from '@/core/records/User';

/** What the greeting tags and the text size read from the signed-in user. */
export type HtmlContentUser = Pick<User, 'gender' | 'first_name' | 'last_name' | 'fontSizeFactor'>;

export interface GreetingValues {
  dear: string;
  firstname: string;
  lastname: string;
}

/** The texts that stand in for the `dear`, `firstname` and `lastname` tags. */
export function greetingFor(user: HtmlContentUser | null | undefined): GreetingValues {
  if (!user) {
    return { dear: 'Dragi/a', firstname: '...', lastname: '' };
  }
  const dear = !user.gender ? 'Dragi/a' : user.gender === 'male' ? 'Dragi' : 'Draga';
  return { dear, firstname: user.first_name ?? '', lastname: user.last_name ?? '' };
}
