/*
 * Builds the demo back end's articles and testimonials as fresh arrays on each call. Dates are
 * counted back from the day the caller passes in, so the content keeps the same age whenever the
 * server runs, and a fixed day gives repeatable data. Both lists include a discarded row, which
 * lets the handling of withdrawn content be tried out.
 */
import { addDays, dateTimeOn } from '../state/dates';
import type { ArticleRow, DateText, TestimonialRow } from '../state/types';

/**
 * With today as 20 May, article 1 falls on 10 May at 09:00, article 2 on 17 May at 12:30, article
 * 3 on 25 April at 08:15 and article 4 on 19 May. The rows are therefore not in date order, and a
 * reader that needs one must sort. The discarded article is the newest, so it would stand first in
 * a newest-first list that forgot to drop it.
 */
export function buildArticles(today: DateText): ArticleRow[] {
  return [
    {
      id: '1',
      title: 'Započinju »Tri tjedna s Riječju«',
      publishAt: dateTimeOn(addDays(today, -10), '09:00'),
      image: { name: 'article-word' },
      discarded: false,
      content:
        '<p>Od ovoga tjedna u aplikaciji su dostupne nove vježbe uz evanđelje. Svakoga dana ' +
        'čeka vas kratko razmatranje, a svakoga drugog i zvučni zapis.</p>' +
        '<p>Prijavite se na vježbe na kartici <b>Vježbe</b>.</p>',
    },
    {
      id: '2',
      title: 'Duhovna obnova za mlade u Zagrebu',
      publishAt: dateTimeOn(addDays(today, -3), '12:30'),
      image: { name: 'article-retreat' },
      discarded: false,
      content:
        '<p>Pozivamo sve mlade na subotnju duhovnu obnovu. Program počinje u 10 sati ' +
        'molitvom, a završava svetom misom.</p><p>Više informacija na ' +
        '<a href="https://example.org/obnova">stranici obnove</a>.</p>',
    },
    {
      id: '3',
      title: 'Nova značajka: veći tekst',
      publishAt: dateTimeOn(addDays(today, -25), '08:15'),
      image: { name: 'article-feature' },
      discarded: false,
      // The editor's tool sometimes leaves a fixed width on a paragraph, wider than any phone.
      content:
        '<p>U postavkama sada možete odabrati povećanu veličinu teksta za sva razmatranja.</p>' +
        '<p style="width:1200px">Tekst možete povećati i u postavkama samog telefona; ' +
        'razmatranja tada rastu do granice koju aplikacija dopušta.</p>',
    },
    {
      id: '4',
      title: 'Povučena vijest',
      publishAt: dateTimeOn(addDays(today, -1)),
      image: { name: 'article-feature' },
      discarded: true,
      content: '<p>Ova vijest nije namijenjena objavi.</p>',
    },
  ];
}

/**
 * Ids are unique within this list only: articles use "1" to "4" as well. No row passes a time, so
 * `dateTimeOn` falls back to its own default. With today as 20 May the rows date from 8 May, 20
 * April, 15 May and 18 May; the last is discarded, which leaves testimonial 3 as the newest one
 * still standing.
 */
export function buildTestimonials(today: DateText): TestimonialRow[] {
  return [
    {
      id: '1',
      name: 'Petra',
      title: 'Molitva na putu do posla',
      image: { name: 'testimonial-1' },
      createdAt: dateTimeOn(addDays(today, -12)),
      discarded: false,
      content:
        '<p>Zvučna razmatranja slušam u tramvaju. Dan mi sada počinje mirnije i s više ' +
        'strpljenja prema kolegama.</p>',
    },
    {
      id: '2',
      name: 'Ivan',
      title: 'Naučio sam zahvaljivati',
      image: { name: 'testimonial-2' },
      createdAt: dateTimeOn(addDays(today, -30)),
      discarded: false,
      content:
        '<p>Trideset dana zahvalnosti promijenilo je način na koji gledam na svoju obitelj.</p>',
    },
    {
      id: '3',
      name: 'Marija',
      title: 'Psalmi su postali moja molitva',
      image: { name: 'testimonial-3' },
      createdAt: dateTimeOn(addDays(today, -5)),
      discarded: false,
      content: '<p>Nikad nisam mislila da ću psalme moliti svojim riječima. Hvala!</p>',
    },
    {
      id: '4',
      name: 'Anonimno',
      title: 'Povučeno svjedočanstvo',
      image: { name: 'testimonial-1' },
      createdAt: dateTimeOn(addDays(today, -2)),
      discarded: true,
      content: '<p>Autor je zamolio da se svjedočanstvo ne objavi.</p>',
    },
  ];
}
