/*
 * Checks the exemption on full URLs: the last segment decides, so users is exempt but users/12 is
 * not, and sessions?x=1 is not because the query stays in the segment.
 */
import { isSignOutExempt } from '@/core/api/signOutRule';

const base = 'https://api.example.hr/api/v1/';

describe('isSignOutExempt', () => {
  it.each([
    ['sessions', true],
    ['sessions/facebook', true],
    ['sessions/google', true],
    ['sessions/apple', true],
    ['users', true],
    ['exercises', false],
    ['lectures?filter[exercise]=3', false],
    ['users/anonymise', false],
    ['users/12', false],
    ['users/current', false],
    ['sessions?x=1', false],
  ])('a 401 from %s is exempt: %p', (path, exempt) => {
    expect(isSignOutExempt(base + path)).toBe(exempt);
  });
});
