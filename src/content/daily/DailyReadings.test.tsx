/*
 * Opens the daily readings tab against a fake server and checks what is shown, fetched, scrolled
 * to and linked. `routes` builds the server's answers, with options to leave out the readings or
 * the daily word or to change heading fields, and `open` renders the tab for a signed-in user.
 * Scrolling is tested by firing layout events by hand, since Jest lays nothing out, and by spying
 * on the scroll view's `scrollTo`.
 */
import { RenderHTML } from '@native-html/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { goOffline, toastTexts } from '@/content/__fixtures__/contentScreens';
import {
  currentRoute,
  dailyScreenTests,
  resource,
  type Routes,
  sentPaths,
  settle,
  startServer,
} from '@/content/daily/__fixtures__/dailyScreens';
import { navigationRef } from '@/core/routing/navigationService';
import type { JsonApiResource } from '@/core/store/types';
import { fonts } from '@/theme/fonts';
import { flat } from '@/ui/__fixtures__/testHelpers';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

jest.useFakeTimers();

/**
 * Has to be the calendar day of the moment passed to `dailyScreenTests`, because the screen asks
 * for the daily word by today's date.
 */
const today = '2025-11-05';

// Sent in the order a server might give them; the screen shows them by numeric id.
const parts = [
  resource('reading_parts', '12', {
    title: 'Evanđelje',
    abbreviation: 'Lk 14, 25-33',
    content: '<p>Riječi evanđelja.</p>',
  }),
  resource('reading_parts', '9', {
    title: 'Prvo čitanje',
    abbreviation: 'Rim 13, 8-10',
    content: '<p>Prvi stih.<br />Drugi stih.</p>',
  }),
  resource('reading_parts', '11', {
    title: 'Drugo čitanje',
    abbreviation: 'Fil 2, 1-4',
    content: '<p>Riječi apostola.</p>',
  }),
  resource('reading_parts', '10', {
    title: 'Otpjevni psalam',
    abbreviation: 'Ps 112',
    notion: 'Dobro čovjeku koji je milostiv.',
    content: '<p>Blago čovjeku.</p>',
  }),
];
/**
 * Ids 9, 10, 11, 12 in turn. Sorted as strings they would run 10, 11, 12, 9 and put the first
 * reading last, so this order tells the two sorts apart.
 */
const titlesInOrder = ['Prvo čitanje', 'Otpjevni psalam', 'Drugo čitanje', 'Evanđelje'];

function dailyReading(attributes: Record<string, string>): JsonApiResource {
  // The overrides are spread last, so a test can blank one line of the heading and keep the rest.
  const heading = {
    date: today,
    week_description: '31. tjedan kroz godinu',
    day_description: 'Spomendan',
    day_type: 'Zelena',
    ...attributes,
  };
  // Refers to the parts in the same unsorted order, so the right order on screen cannot come from
  // the relationship list.
  return resource('daily_readings', 'daily-reading', heading, {
    reading_parts: ['12', '9', '11', '10'].map((id) => ({ type: 'reading_parts', id })),
  });
}

interface RouteOptions {
  reading?: boolean;
  sparkle?: boolean;
  heading?: Record<string, string>;
}

function routes({ reading = true, sparkle = true, heading = {} }: RouteOptions = {}): Routes {
  const result: Routes = {};
  if (reading) {
    result['GET daily-readings'] = { body: { data: dailyReading(heading), included: parts } };
  }
  if (sparkle) {
    // The date is both the path and the record's id, which is how the screen finds the record
    // again in the store.
    result[`GET sparkles/${today}`] = {
      body: {
        data: resource('sparkles', today, { title: 'Riječ dana', date: today, color: 'red' }),
      },
    };
  }
  return result;
}

const phone = dailyScreenTests('2025-11-05T10:00:00+01:00', {
  EXPO_PUBLIC_READINGS_SITE_URL: 'https://www.citanja.test',
});

/**
 * Without an argument the route has no params at all; `null` gives params that name no reading.
 * Neither asks for a scroll.
 */
function open(scrollToReadingPart?: string | null) {
  const params = scrollToReadingPart === undefined ? undefined : { scrollToReadingPart };
  return phone.open({ name: 'DailyReadings', params }, { signedIn: true });
}

function shownTitles(): string[] {
  // Anchored at both ends, so longer texts that merely contain a title are not counted. Matches
  // come in tree order, which is the order shown.
  return screen
    .getAllByText(new RegExp(`^(${titlesInOrder.join('|')})$`))
    .map((node) => String(node.props.children));
}

/** Reports a layout of the block of the reading with that title, at `y` inside the list. */
function layOut(title: string, y: number) {
  fireEvent(screen.getByText(title), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 328, height: 200 } },
  });
}

/**
 * Call it only after opening: it patches the scroll view instance that is mounted at that moment.
 */
function spyOnScroll() {
  return jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
}

describe('DailyReadings', () => {
  it('fetches the readings and today’s daily word and shows the readings by numeric id', async () => {
    const sent = startServer(routes());
    await open();

    // The order follows `fetchData`, which starts the readings before the daily word.
    expect(sentPaths(sent)).toEqual(['GET daily-readings', `GET sparkles/${today}`]);
    expect(screen.getByText('Misna čitanja')).toBeOnTheScreen();
    expect(screen.getByText('Srijeda, 5. studenog 2025.')).toBeOnTheScreen();
    for (const line of ['31. tjedan kroz godinu', 'Spomendan', 'Zelena']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(shownTitles()).toEqual(titlesInOrder);
  });

  it.each([
    ['week_description', '31. tjedan kroz godinu'],
    ['day_description', 'Spomendan'],
    ['day_type', 'Zelena'],
  ])('leaves out an empty %s (%p) and keeps the other lines', async (field, line) => {
    startServer(routes({ heading: { [field]: '' } }));
    await open();
    const lines = ['31. tjedan kroz godinu', 'Spomendan', 'Zelena'];
    // Collects the heading lines still shown and compares them with all but the blanked one, so a
    // wrongly dropped neighbour fails too.
    const kept = lines.filter((shown) => screen.queryByText(shown) !== null);
    expect(kept).toEqual(lines.filter((shown) => shown !== line));
    expect(screen.getByText('Srijeda, 5. studenog 2025.')).toBeOnTheScreen();
  });

  // The screen needs both records, so either one missing must hide even the reading that did
  // arrive.
  it.each([
    ['today’s daily word is', { sparkle: false }],
    ['the readings are', { reading: false }],
  ])('shows only the placeholder while %s missing', async (_, missing) => {
    startServer(routes(missing));
    await open();
    expect(screen.getByText('Učitava se...')).toBeOnTheScreen();
    expect(screen.queryByText('Misna čitanja')).toBeNull();
  });

  it('offline only tells the user and sends nothing', async () => {
    // Comes before opening, because the first fetch starts as the screen opens.
    goOffline();
    const sent = startServer(routes());
    await open();
    expect(toastTexts()).toEqual(['Internetska veza nije uspostavljena']);
    expect(sentPaths(sent)).toEqual([]);
  });

  it('shows the refrain of the psalm only, and its verses in the regular face', async () => {
    startServer(routes());
    await open();
    // Only the psalm in `parts` has a `notion`, so a second refrain label would mean another
    // reading shows one by mistake.
    expect(screen.getAllByText('Pripjev')).toHaveLength(1);
    expect(screen.getByText('Dobro čovjeku koji je milostiv.')).toBeOnTheScreen();
    expect(flat(screen.getByText('Blago čovjeku.').props.style).fontFamily).toBe(
      fonts.inter.regular,
    );
    expect(flat(screen.getByText('Riječi apostola.').props.style).fontFamily).toBe(
      fonts.inter.bold,
    );
  });

  it('puts a spacing between verses split by the exact line break', async () => {
    startServer(routes());
    await open();
    // Among the four parts only the first reading contains a `<br />`, hence one spacing.
    expect(screen.getAllByTestId('spacing')).toHaveLength(1);
    expect(screen.getByText(/Prvi stih\./)).toBeOnTheScreen();
    expect(screen.getByText(/Drugi stih\./)).toBeOnTheScreen();
  });

  // Jest's window is 750 wide; the screen and the panel each pad 16 at both sides, times f.
  it.each([
    [1, 750 - 64],
    [1.2, 750 - 64 * 1.2],
  ])('gives the text of each reading the panel’s inner width at text size %p', async (f, width) => {
    // Four paddings of 16 make 64, so the width is 750 - 64 = 686 at size 1 and 750 - 76.8 = 673.2
    // at size 1.2.
    startServer(routes());
    await phone.open(
      { name: 'DailyReadings', params: { scrollToReadingPart: null } },
      { signedIn: true, fontSizeFactor: f },
    );
    const widths = () =>
      screen.UNSAFE_getAllByType(RenderHTML).map((html) => html.props.contentWidth as number);
    expect(widths()).toHaveLength(4);
    // Compared approximately because the scaled paddings are floating-point sums.
    widths().forEach((shown) => expect(shown).toBeCloseTo(width));

    // Once laid out, the width the text really has.
    const [firstBody] = screen.getAllByTestId('reading-body');
    fireEvent(firstBody, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
    // The measured 300 replaces the estimate worked out from the window's width.
    expect(widths()[0]).toBe(300);
  });

  it('scrolls to the reading the route names once it is laid out, and only to it', async () => {
    startServer(routes());
    await open('Drugo čitanje');
    const scrollTo = spyOnScroll();

    layOut('Prvo čitanje', 0);
    layOut('Otpjevni psalam', 420);
    // Frames of other readings are only remembered; the scroll waits for the layout of the one
    // that was named.
    expect(scrollTo).not.toHaveBeenCalled();
    layOut('Drugo čitanje', 760);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 760, animated: true });
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('scrolls to a reading laid out before when the tab comes back asking for it', async () => {
    startServer(routes());
    // The tab opens without a request, so the layouts below fill the remembered frames and cause
    // no scroll.
    await open(null);
    const scrollTo = spyOnScroll();
    layOut('Prvo čitanje', 0);
    layOut('Evanđelje', 1300);
    expect(scrollTo).not.toHaveBeenCalled();

    // Leaving the tab first is essential: the screen scrolls to a remembered frame only when its
    // focus goes from false to true.
    act(() => navigationRef.navigate('Application', { screen: 'HomeScreenNavigator' }));
    // Lets the loss of focus render by itself; without it both navigations could end up in one
    // update with no change of focus to see.
    await settle();
    act(() =>
      navigationRef.navigate('Application', {
        screen: 'DailyReadings',
        params: { scrollToReadingPart: 'Evanđelje' },
      }),
    );
    await settle();
    // 1300 is the frame reported before the tab was left; no new layout event is fired after the
    // return.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 1300, animated: true });
  });

  it('opens today’s daily word from its card', async () => {
    startServer(routes());
    await open();
    fireEvent.press(screen.getByText('Pročitaj Tavru riječi'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'Sparkle', params: { date: today } });
  });

  it.each([
    [
      'an https site',
      'https://www.citanja.test/',
      'www.citanja.test',
      'https://www.citanja.test/liturgija-dana/',
    ],
    ['an http site', 'http://www.citanja.test', null, null],
    ['no site', '', null, null],
  ])('credits the readings with a link only to %s', async (_, setting, linkText, opened) => {
    // Set before opening, so the credits are rendered with this row's site.
    process.env.EXPO_PUBLIC_READINGS_SITE_URL = setting;
    // Stubbed so that pressing the link opens nothing and the address can be read from the
    // recorded calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    startServer(routes());
    await open();

    expect(screen.getByText('Čitanja su preuzeta s')).toBeOnTheScreen();
    const links = screen.queryAllByRole('link');
    expect(links).toHaveLength(linkText === null ? 0 : 1);
    if (linkText !== null) {
      expect(screen.getByText(linkText)).toBeOnTheScreen();
      fireEvent.press(links[0]);
      await settle();
    }
    // An https site gets the day's path appended once; for the other rows the empty list proves
    // that nothing was opened.
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });
});
