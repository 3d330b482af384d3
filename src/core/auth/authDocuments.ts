import type { AppData } from '@/core/AppData';
import { deviceTokenOf } from '@/core/records/Settings';
import type { AttributeValue, JsonApiDocument } from '@/core/store/types';

/** Attributes in the order the server's documents list them; a missing value goes out as null. */
type Attributes = Record<string, AttributeValue>;

export interface AuthDocument extends JsonApiDocument {
  data: { attributes: Attributes; type: string };
}

export interface AppleNames {
  givenName: string | null;
  familyName: string | null;
}

function authDocument(type: string, attributes: Attributes): AuthDocument {
  return { data: { attributes, type } };
}

// JSON drops a key whose value is undefined, and the server is to see the key with no value until
// the permission step has fetched a token.
function deviceToken(store: AppData): string | null {
  return deviceTokenOf(store.settings);
}

export function credentialsDocument(
  type: 'sessions' | 'users',
  email: string,
  password: string,
  store: AppData,
): AuthDocument {
  return authDocument(type, { email, password, fcm_device_id: deviceToken(store) });
}

export function providerSessionDocument(oauthToken: string, store: AppData): AuthDocument {
  return authDocument('sessions', { oauth_token: oauthToken, fcm_device_id: deviceToken(store) });
}

export function appleSessionDocument(
  identityToken: string,
  names: AppleNames,
  store: AppData,
): AuthDocument {
  return authDocument('sessions', {
    oauth_token: identityToken,
    fcm_device_id: deviceToken(store),
    first_name: names.givenName,
    last_name: names.familyName,
  });
}

/** The document as a report may carry it: the provider's token never leaves the device. */
export function withoutProviderToken(document: AuthDocument): AuthDocument {
  const { oauth_token: _token, ...attributes } = document.data.attributes;
  return authDocument(document.data.type, attributes);
}
