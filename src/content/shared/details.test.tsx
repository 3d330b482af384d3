/*
 * Runs the same tests over the article and testimonial detail screens, each described by a
 * DetailCase. Records are put straight into the store instead of being served, since these screens
 * only read what is there; the fake server is started to record requests and prove that none is
 * made. The cases cover a full record, one without a picture, and one that arrives after the
 * screen has opened.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import {
  detailScreenProps,
  newStore,
  renderWithStore,
  startServer,
} from '@/content/__fixtures__/contentScreens';
import { NewsDetail, type NewsDetailProps } from '@/content/news/NewsDetail';
import {
  TestimonialDetail,
  type TestimonialDetailProps,
} from '@/content/testimonials/TestimonialDetail';
import type { SentRequest } from '@/core/__fixtures__/fakeApi';
import type { AppData } from '@/core/AppData';
import { buildRawModel } from '@/core/snapshot/__fixtures__/buildRawModel';
import { resetNetwork } from '@/core/store/network';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

interface DetailCase {
  name: string;
  open: (id: string) => ReactElement;
  type: string;
  fields: Record<string, unknown>;
  subtitle: string;
  /**
   * The label and the text after it, which are rendered as two separate elements and so looked up
   * separately.
   */
  byline: [string, string];
  missing: string;
}

/**
 * The two sizes have different addresses, so the test can tell that the detail shows the large
 * one.
 */
const largeImage = {
  large: { url: 'https://cdn.test/velika.jpg' },
  thumb: { url: 'https://cdn.test/mala.jpg' },
};

/**
 * The article's byline is its date written out in Croatian: 2025-11-05 at 09:00 UTC becomes "5.
 * studenog 2025.". The testimonial's byline is simply the person's name.
 */
const details: DetailCase[] = [
  {
    name: 'NewsDetail',
    open: (articleId) => <NewsDetail {...detailScreenProps<NewsDetailProps>({ articleId })} />,
    type: 'articles',
    fields: { title: 'Duhovne vježbe u Zagrebu', publish_at: '2025-11-05T09:00:00Z' },
    subtitle: 'Novosti',
    byline: ['Objavljeno:', '5. studenog 2025.'],
    missing: 'Novost nije pronađena',
  },
  {
    name: 'TestimonialDetail',
    open: (testimonialId) => (
      <TestimonialDetail {...detailScreenProps<TestimonialDetailProps>({ testimonialId })} />
    ),
    type: 'testimonials',
    fields: { title: 'Pronašla sam mir', name: 'Marija' },
    subtitle: 'Svjedočanstva',
    byline: ['Svjedoči:', 'Marija'],
    missing: 'Svjedočanstvo nije pronađeno',
  },
];

let store: AppData | undefined;
let sent: SentRequest[];

beforeEach(() => {
  // Started without records, and before each test, so the list of sent requests begins empty every
  // time.
  sent = startServer();
});

afterEach(() => {
  store?.cleanupListeners();
  store = undefined;
  resetNetwork();
});

describe.each(details)('$name', (detail) => {
  // The x inside each tag is a filler that must not survive: for the signed-in user of the test
  // store the sentence has to read "Draga Ana, hvala."
  const content = '<p><dear>x</dear> <firstname>x</firstname>, hvala.</p>';

  it('shows the record from the store, greeting the signed-in user, and fetches nothing', async () => {
    store = await newStore({ signedIn: true });
    // Inserted before rendering, so the record is found on the first render.
    store.insert([
      buildRawModel(detail.type, '5', { ...detail.fields, content, image: largeImage }),
    ]);
    await renderWithStore(detail.open('5'), store);

    expect(screen.getByText(String(detail.fields.title))).toBeOnTheScreen();
    expect(screen.getByText(detail.subtitle)).toBeOnTheScreen();
    expect(screen.getByText(detail.byline[0])).toBeOnTheScreen();
    expect(screen.getByText(detail.byline[1])).toBeOnTheScreen();
    expect(screen.getByText('Draga Ana, hvala.')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: largeImage.large.url });
    expect(screen.getByRole('button', { name: 'Nazad' })).toBeOnTheScreen();
    // This rules out the app version check too, which the content lists do send on opening.
    expect(sent).toEqual([]);
  });

  it('shows no picture for a record without one', async () => {
    store = await newStore();
    store.insert([buildRawModel(detail.type, '5', { ...detail.fields, content, image: null })]);
    await renderWithStore(detail.open('5'), store);
    expect(screen.getByText(String(detail.fields.title))).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The id 404 is just one that the store does not hold at first; the same id is inserted later.
  it('says the record is missing, keeps the way back, and shows it once it arrives', async () => {
    store = await newStore();
    await renderWithStore(detail.open('404'), store);
    expect(screen.getByText(detail.missing)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nazad' })).toBeOnTheScreen();

    // The insert re-renders the mounted screen through the store, and act makes sure that has
    // finished before the checks below.
    act(() => {
      store?.insert([buildRawModel(detail.type, '404', { ...detail.fields, content })]);
    });
    expect(screen.getByText(String(detail.fields.title))).toBeOnTheScreen();
    expect(screen.queryByText(detail.missing)).not.toBeOnTheScreen();
  });
});
