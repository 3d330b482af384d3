/*
 * Checks the single-page screens, which look up a server page by slug and show its title, text and
 * possibly a picture. The tests serve pages under static-content paths, render a screen with a
 * fresh store and compare both the requests sent and what is drawn. One test bypasses the server
 * and changes the store directly, to show that a mounted screen follows its record. Cleanup
 * releases the store, resets the network state and undoes the platform override.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Platform } from 'react-native';

import {
  contentPaths,
  newStore,
  renderWithStore,
  resource,
  startServer,
} from '@/content/__fixtures__/contentScreens';
import { GeneralInfo, PrivacyPolicy, SupportUs } from '@/content/info/staticPages';
import type { AppData } from '@/core/AppData';
import { buildRawModel } from '@/core/snapshot/__fixtures__/buildRawModel';
import type { Model } from '@/core/store/Model';
import { resetNetwork } from '@/core/store/network';
import type { AttributeValue } from '@/core/store/types';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

const picture = { large: { url: 'https://cdn.test/stranica.jpg' } };

// The server's id is not the slug: pages must be found by their slug.
function page(slug: string, text: string, image: AttributeValue = picture) {
  // The default picture applies when the argument is left out; passing null explicitly yields a
  // page without one. Text is wrapped in a paragraph tag, yet the tests look for the bare text, so
  // the markup must have been interpreted.
  return resource('static_contents', `id-${slug}`, { slug, content: `<p>${text}</p>`, image });
}

let store: AppData | undefined;

afterEach(() => {
  store?.cleanupListeners();
  store = undefined;
  resetNetwork();
  // Also puts back Platform.OS, which would otherwise keep its replaced value for the tests that
  // follow.
  jest.restoreAllMocks();
});

describe('SupportUs', () => {
  it.each<[typeof Platform.OS, string]>([
    ['android', 'support-us'],
    ['ios', 'support-us-ios'],
    ['web', 'support-us-ios'],
  ])('on %s asks for "%s" and shows that page', async (os, slug) => {
    // The override comes before the store and the render, so whatever they read from Platform.OS
    // is already the tested value.
    jest.replaceProperty(Platform, 'OS', os);
    // Both pages are served in every case, so asking for the wrong slug would still succeed and
    // show up as the wrong path and text.
    const sent = startServer({
      'static-content/support-us': page('support-us', 'Za Android.'),
      'static-content/support-us-ios': page('support-us-ios', 'Za ostale.'),
    });
    store = await newStore();
    await renderWithStore(<SupportUs />, store);

    // Equality with a one-entry list also rules out a second content request.
    expect(contentPaths(sent)).toEqual([`static-content/${slug}`]);
    expect(screen.getByText('Podržite nas')).toBeOnTheScreen();
    expect(screen.getByText(os === 'android' ? 'Za Android.' : 'Za ostale.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Nazad' })).not.toBeOnTheScreen();
  });
});

// The last column says whether a picture is drawn. Both pages are served with one, so its absence
// on PrivacyPolicy is the screen's doing and not the data's.
describe.each<[string, () => ReactElement, string, string, boolean]>([
  ['GeneralInfo', () => <GeneralInfo />, 'general-info', 'Opće informacije', true],
  ['PrivacyPolicy', () => <PrivacyPolicy />, 'privacy-policy', 'Pravila privatnosti', false],
])('%s', (_name, ui, slug, title, showsPicture) => {
  it(`fetches "${slug}" and shows its title and text${showsPicture ? ' with the picture' : ', never a picture'}`, async () => {
    const sent = startServer({ [`static-content/${slug}`]: page(slug, 'Tekst stranice.') });
    store = await newStore();
    await renderWithStore(ui(), store);

    expect(contentPaths(sent)).toEqual([`static-content/${slug}`]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Tekst stranice.')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(showsPicture ? 1 : 0);
  });

  it('shows title and text without a picture when the page has none', async () => {
    startServer({ [`static-content/${slug}`]: page(slug, 'Bez slike.', null) });
    store = await newStore();
    await renderWithStore(ui(), store);
    expect(screen.getByText('Bez slike.')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('follows its record: placeholder, page when it arrives, placeholder when it goes', async () => {
    // Nothing is served, so the page can only come from the insert further down.
    startServer({});
    // A constant keeps its non-undefined type inside the callbacks below, which the reassignable
    // store variable would not; store is still set for the cleanup.
    const local = await newStore();
    store = local;
    await renderWithStore(ui(), local);
    expect(screen.getByText('Učitava se...')).toBeOnTheScreen();
    expect(screen.queryByText(title)).not.toBeOnTheScreen();

    let record: Model | undefined;
    // Wrapping the insert in act lets the resulting redraw finish before the next expectation
    // reads the screen.
    act(() => {
      [record] = local.insert([
        buildRawModel('static_contents', '9', { slug, content: '<p>Stiglo.</p>' }),
      ]);
    });
    expect(screen.getByText('Stiglo.')).toBeOnTheScreen();
    expect(screen.queryByText('Učitava se...')).not.toBeOnTheScreen();

    // Removing the record must bring the placeholder back, so the screen may not hold on to a page
    // it has already shown.
    act(() => {
      if (record) local.remove(record);
    });
    expect(screen.getByText('Učitava se...')).toBeOnTheScreen();
  });
});

describe.each<[string, () => ReactElement, boolean]>([
  ['GeneralInfo', () => <GeneralInfo />, false],
  ['GeneralInfo with its back control', () => <GeneralInfo showBackButton />, true],
  ['PrivacyPolicy', () => <PrivacyPolicy />, false],
  ['PrivacyPolicy with its back control', () => <PrivacyPolicy showBackButton />, true],
])('%s', (_name, ui, withBack) => {
  it.each([
    ['with its page', true],
    ['while loading', false],
  ])(`${withBack ? 'shows' : 'has no'} back control %s`, async (_case, withPage) => {
    // Both pages are served whichever screen is under test, so one table fits the four variants.
    startServer(
      withPage
        ? {
            'static-content/general-info': page('general-info', 'Opći tekst.'),
            'static-content/privacy-policy': page('privacy-policy', 'Tekst pravila.'),
          }
        : {},
    );
    store = await newStore();
    await renderWithStore(ui(), store);
    // Confirms that the case really is in its intended state, loaded or loading, before the back
    // control is counted.
    expect(screen.queryAllByText('Učitava se...')).toHaveLength(withPage ? 0 : 1);
    expect(screen.queryAllByRole('button', { name: 'Nazad' })).toHaveLength(withBack ? 1 : 0);
  });
});
