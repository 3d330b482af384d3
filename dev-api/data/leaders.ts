/*
 * Supplies the sample leader records as literals, with biographies written as HTML strings.
 */
import type { LeaderRow } from '../state/types';

/**
 * Builds new objects on each call, so a caller that changes a row does not affect another caller's
 * list. The ids are strings, because withLeaders finds them in an exercise's leaderIds with
 * includes, which does not match the number 1 to '1'.
 */
export function buildLeaders(): LeaderRow[] {
  return [
    {
      id: '1',
      name: 's. Ana Marić',
      location: 'Zagreb',
      image: { name: 'leader-ana' },
      bio:
        '<p>Sestra Ana već petnaest godina vodi duhovne obnove za mlade i obitelji.</p>' +
        '<p>Posebno je vesele <b>tihe molitve</b> uz Sveto pismo i razgovori s onima koji tek ' +
        'započinju molitveni put.</p>',
    },
    {
      id: '2',
      name: 'fra Marko Jurić',
      location: 'Split',
      image: { name: 'leader-marko' },
      bio:
        '<p>Fra Marko je franjevac i duhovnik studenata. Voli planinarenje, gitaru i ' +
        'jednostavne molitve zahvalnosti.</p>',
    },
    {
      id: '3',
      name: 'vlč. Tomislav Perić',
      location: 'Osijek',
      image: { name: 'leader-tomislav' },
      bio:
        '<p>Vlč. Tomislav je župnik i bibličar. U razmatranjima psalama pomaže nam da ' +
        'molitvu Izraela prepoznamo kao <i>svoju</i> molitvu.</p>',
    },
  ];
}
