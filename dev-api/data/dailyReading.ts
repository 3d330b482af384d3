/*
 * Supplies the one daily reading of the demo data: a fixed set of four parts with the given day as
 * its date.
 */
import type { DailyReadingRow, DateText } from '../state/types';

// Reading ids sort differently as numbers ("9" < "12") and as texts ("12" < "9"), as they do on
// the real service, so a wrong ordering in the app shows at once.
export function buildDailyReading(today: DateText): DailyReadingRow {
  // Only the date follows `today`; the feast, the week and the texts stay the same whatever the
  // day. The parts are listed in the order they are read, which is also the numeric order of their
  // ids. Sorted as texts, the ids would run 10, 11, 12, 9 and put the first reading last.
  return {
    date: today,
    dayType: 'Spomendan',
    dayDescription: 'Sveti Nikola, biskup',
    weekDescription: '2. tjedan došašća',
    parts: [
      {
        id: '9',
        title: 'Prvo čitanje',
        abbreviation: 'Iz 40, 1-5',
        notion: '',
        content:
          '<p>Tješite, tješite moj narod, govori vaš Bog.</p><br /><p>Glas viče: »Pripravite ' +
          'put Gospodinu u pustinji!«</p>',
      },
      {
        id: '10',
        title: 'Otpjevni psalam',
        abbreviation: 'Ps 85, 9-14',
        notion: 'Pokaži nam, Gospodine, milosrđe svoje i daj nam svoje spasenje!',
        content:
          '<p>Slušat ću što govori Gospodin: Bog govori o miru narodu svojemu.</p><br />' +
          '<p>Milosrđe i vjernost sastat će se, pravda i mir poljubit će se.</p>',
      },
      {
        id: '11',
        title: 'Drugo čitanje',
        abbreviation: '2 Pt 3, 8-14',
        notion: '',
        content:
          '<p>Jedan je dan u Gospodina kao tisuću godina, i tisuću godina kao jedan dan.</p>',
      },
      {
        id: '12',
        title: 'Evanđelje',
        abbreviation: 'Mk 1, 1-8',
        notion: '',
        content:
          '<p>Početak evanđelja Isusa Krista, Sina Božjega.</p><br /><p>Ivan je krstio u ' +
          'pustinji i propovijedao krst obraćenja na otpuštenje grijeha.</p>',
      },
    ],
  };
}
