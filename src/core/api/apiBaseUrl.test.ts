import { apiBaseUrl } from '@/core/api/apiBaseUrl';

describe('apiBaseUrl', () => {
  it.each([
    ['https://api.example.hr', 'https://api.example.hr/api/v1/'],
    ['https://api.example.hr/', 'https://api.example.hr/api/v1/'],
    ['https://api.example.hr/api/v1/', 'https://api.example.hr/api/v1/'],
    ['https://api.example.hr/api/v1', 'https://api.example.hr/api/v1/'],
    ['api.example.hr', 'https://api.example.hr/api/v1/'],
    ['http://192.168.1.5:3000', 'http://192.168.1.5:3000/api/v1/'],
  ])('turns the setting %p into %p', (setting, expected) => {
    expect(apiBaseUrl(setting, false)).toBe(expected);
  });

  // An undefined argument makes the default parameter read EXPO_PUBLIC_API_URL, so this case and
  // the next hold only while that variable is unset or blank.
  it('uses the demo back end in development when nothing is set', () => {
    expect(apiBaseUrl(undefined, true)).toBe('http://127.0.0.1:3000/api/v1/');
    expect(apiBaseUrl(' ', true)).toBe('http://127.0.0.1:3000/api/v1/');
  });

  it('gives a release build without an API host no address at all', () => {
    expect(apiBaseUrl(undefined, false)).toBeNull();
    expect(apiBaseUrl(' ', false)).toBeNull();
  });
});
