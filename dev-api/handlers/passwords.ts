import { noContent, type Handler } from '../http/context';
import { ApiError, attributesOf } from '../http/jsonapi';

// No mail leaves the demo: a known address is simply accepted.
export const requestPasswordReset: Handler = ({ state, body }) => {
  const { email } = attributesOf(body);
  const wanted = typeof email === 'string' ? email.trim().toLowerCase() : '';
  if (!state.users.some((u) => u.email === wanted)) {
    throw new ApiError(404, 'Korisnik s tom email adresom ne postoji.');
  }
  return noContent();
};
