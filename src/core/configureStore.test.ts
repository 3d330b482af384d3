import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  answer,
  flushPromises,
  installFakeFetch,
  signInBySession,
} from '@/core/__fixtures__/fakeApi';
import { applyApiConfiguration } from '@/core/api/apiConfiguration';
import { AppData } from '@/core/AppData';
import { configureStore } from '@/core/configureStore';
import { Exercise } from '@/core/records/Exercise';

jest.mock('@/core/services/errorReports');
jest.mock('@/core/api/apiConfiguration', () => {
  const actual = jest.requireActual<typeof import('@/core/api/apiConfiguration')>(
    '@/core/api/apiConfiguration',
  );
  return { ...actual, applyApiConfiguration: jest.fn(actual.applyApiConfiguration) };
});

beforeAll(async () => {
  await AsyncStorage.clear();
});

describe('configureStore', () => {
  it('sets up the request road before it creates the one store', () => {
    const getInstance = jest.spyOn(AppData, 'getInstance');

    const first = configureStore();
    const second = configureStore();

    expect(first.appData).toBe(second.appData);
    expect(first.appData).toBe(AppData.getInstance());
    const [applied] = jest.mocked(applyApiConfiguration).mock.invocationCallOrder;
    expect(applied).toBeLessThan(getInstance.mock.invocationCallOrder[0]);
  });

  it("sends the user's token and signs the user out on a 401", async () => {
    const { appData } = configureStore();
    await appData.ready;
    // After the configuration: it sets the address but leaves the fetch alone.
    const fetchMock = installFakeFetch();
    await signInBySession(appData, fetchMock, '5', 'token-1');

    fetchMock.mockResolvedValueOnce(answer(401, { errors: [{ detail: 'Expired' }] }));
    // The 401 starts the sign-out, whose own DELETE finds the session already gone.
    fetchMock.mockResolvedValueOnce(answer(401));
    await expect(appData.fetchAll(Exercise)).rejects.toMatchObject({ status: 401 });
    await flushPromises();

    expect(fetchMock.mock.calls[0][1].headers.authorization).toBeUndefined();
    expect(fetchMock.mock.calls[1][1].headers.authorization).toBe('Token token-1');
    expect(fetchMock.mock.calls[2][0]).toBe('https://api.test/sessions');
    expect(fetchMock.mock.calls[2][1].method).toBe('DELETE');
    expect(appData.currentUser).toBeUndefined();
    expect(appData.snapshot.models.map((model) => model.__META__.type)).toEqual(['settings']);
  });
});
