import { User } from '@/core/records/User';
import { isPlainObject } from '@/core/store/attributeKinds';
import type { AnswerCheck } from '@/core/store/transport';

/**
 * Whether a sign-in or registration answer is what signs a user in: its primary data is a user
 * record with an id. Anything else fails the request, so the form shows its error instead of
 * waiting for a user that never comes.
 */
export const holdsSignedInUser: AnswerCheck = (answer) => {
  const data: unknown = answer?.data;
  if (!isPlainObject(data)) return false;
  const { type, id } = data;
  return type === User.type && ((typeof id === 'string' && id !== '') || typeof id === 'number');
};
