/*
 * Holds the information texts of the demo data: questions, static pages and the published app
 * version. Each function builds fresh rows on every call, and only the version depends on an
 * argument.
 */
import type { AppVersionRow, FaqRow, StaticContentRow } from '../state/types';

// Listed out of order on purpose: the app orders questions by `position`.
export function buildFaqs(): FaqRow[] {
  // Sorted by position, the ids run 2, 3, 1, 4, 5. The last row is discarded but still listed, so
  // that the app's filter has something to hide. The answer with id 3 has angle brackets around
  // ordinary words, which an HTML renderer would take for a tag and drop.
  return [
    {
      id: '1',
      position: 3,
      question: 'Mogu li istodobno pratiti dvije vježbe?',
      answer: 'Ne. Najprije završi trenutno aktivne vježbe ili se odjavi s njih.',
      discarded: false,
    },
    {
      id: '2',
      position: 1,
      question: 'Što su duhovne vježbe?',
      answer:
        'Duhovne vježbe su vrijeme molitve i razmatranja uz Sveto pismo, svaki dan po jedno ' +
        'kratko razmatranje.',
      discarded: false,
    },
    {
      id: '3',
      position: 2,
      question: 'Kada stižu nova razmatranja?',
      answer: 'Svakoga jutra, u vrijeme koje odabereš u postavkama <Vrijeme razmatranja>.',
      discarded: false,
    },
    {
      id: '4',
      position: 4,
      question: 'Što je Tavra riječi?',
      answer: 'Kratka misao za svaki dan, povezana s liturgijom dana.',
      discarded: false,
    },
    {
      id: '5',
      position: 5,
      question: 'Zastarjelo pitanje',
      answer: 'Ovo se pitanje više ne prikazuje.',
      discarded: true,
    },
  ];
}

export function buildStaticContents(): StaticContentRow[] {
  // Pages are requested by slug, so a changed slug breaks its address. The support page exists
  // twice: the iOS version leaves out the donation link and mentions only prayer and
  // recommendation.
  return [
    {
      id: '1',
      slug: 'general-info',
      image: { name: 'page-general' },
      content:
        '<p><dear></dear> <firstname></firstname>, aplikacija je nastala iz želje da molitva ' +
        'bude dostupna svakome, svaki dan.</p><p>Iza nje stoji mala zajednica volontera, ' +
        'svećenika i redovnica.</p>',
    },
    {
      id: '2',
      slug: 'privacy-policy',
      image: { name: 'page-general' },
      content:
        '<h1>Pravila privatnosti</h1><p>Prikupljamo samo podatke potrebne za rad aplikacije: ' +
        'e-mail adresu, ime i prezime, dob, spol i vrijeme obavijesti.</p><p>Podatke ne ' +
        'dijelimo s trećim stranama. Račun možeš obrisati u postavkama.</p>',
    },
    {
      id: '3',
      slug: 'support-us',
      image: { name: 'page-support' },
      content:
        '<p>Aplikacija je besplatna zahvaljujući darovateljima. Podržati nas možeš uplatom na ' +
        'račun udruge ili molitvom.</p><p><a href="https://example.org/doniraj">Doniraj</a></p>',
    },
    {
      id: '4',
      slug: 'support-us-ios',
      image: { name: 'page-support' },
      content:
        '<p>Aplikacija je besplatna zahvaljujući darovateljima. Podržati nas možeš molitvom i ' +
        'preporukom prijateljima.</p>',
    },
  ];
}

/** `build` is the newest published build number; raise it to see the app's update offer. */
export function buildAppVersions(build: number): AppVersionRow[] {
  // A list with one record, found by the slug 'current'. Both platforms get the same build number,
  // so raising it affects Android and iOS together.
  return [
    {
      id: '1',
      slug: 'current',
      android: build,
      ios: build,
      androidUrl: 'https://play.google.com/store/apps/details?id=hr.soravel.app',
      iosUrl: 'https://apps.apple.com/hr/app/id0000000000',
    },
  ];
}
