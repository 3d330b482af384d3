import type { Resource } from '../http/jsonapi';
import type { UserRow } from '../state/types';

/** The time of day as a date-time on 1 January 2000, the form date libraries read without help. */
function notificationTimeAttribute(time: string | null): string | null {
  return time ? `2000-01-01T${time}:00.000Z` : null;
}

/** The signed-in user's own record; `token` is the session the request came with. */
export function userResource(user: UserRow, token: string | null): Resource {
  return {
    type: 'users',
    id: user.id,
    attributes: {
      first_name: user.firstName,
      last_name: user.lastName,
      email: user.email,
      gender: user.gender,
      age: user.age,
      push_notifications: user.pushNotifications,
      notification_time: notificationTimeAttribute(user.notificationTime),
      terms_accepted_at: user.termsAcceptedAt,
      font_size_factor: user.fontSizeFactor,
      color_scheme: user.colorScheme,
      auth_token: token,
    },
  };
}
