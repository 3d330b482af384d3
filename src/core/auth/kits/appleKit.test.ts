/*
 * Checks that the Apple kit asks for both scopes and flattens the credential into a token and two
 * name parts.
 */
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

import { signInWithApple } from '@/core/auth/kits/appleKit';

// The scope values must be part of the mock, because the kit reads them from this module when it
// builds its request.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
}));

type Credential = Awaited<ReturnType<typeof signInAsync>>;

/**
 * Fills in only the two fields the kit reads; the cast covers the rest.
 */
function credential(fullName: Partial<Credential['fullName']> | null): Credential {
  return { identityToken: 'apple-token', fullName } as Credential;
}

describe('signInWithApple', () => {
  // A missing name object and an object with null parts must both come out as two nulls.
  it.each([
    ['a full name', { givenName: 'Ana', familyName: 'Horvat' }, 'Ana', 'Horvat'],
    ['no full name', null, null, null],
    ['a name without parts', { givenName: null, familyName: null }, null, null],
  ])('asks for e-mail and name and answers %s', async (_label, fullName, givenName, familyName) => {
    jest.mocked(signInAsync).mockResolvedValue(credential(fullName));

    await expect(signInWithApple()).resolves.toEqual({
      identityToken: 'apple-token',
      givenName,
      familyName,
    });
    expect(signInAsync).toHaveBeenCalledWith({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
  });
});
