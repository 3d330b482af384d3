/*
 * Turns a fixed list of short texts into one dated record per day, ending on the day passed in. A
 * text's position in the list decides its date, and the last position also decides which record
 * gets the recording. Editing the list therefore moves dates as well as words.
 */
import { addDays } from '../state/dates';
import type { DateText, LiturgicalColor, SparkleRow } from '../state/types';

/**
 * The part of a daily word that is written by hand; buildSparkles adds the date and the recording.
 */
interface SparkleText {
  title: string;
  /**
   * HTML that may hold the empty placeholder elements dear and firstname, as today's text does,
   * where a personal greeting belongs.
   */
  intro: string;
  content: string;
  color: LiturgicalColor;
}

// Oldest first; the last one is today's. Every liturgical colour appears at least once.
const texts: SparkleText[] = [
  {
    title: 'Sjeme koje raste',
    intro: '<p>Kraljevstvo Božje raste tiho.</p>',
    content:
      '<p>Ne moraš vidjeti kako sjeme raste da bi znao da raste. Povjeri Bogu svoj trud.</p>',
    color: 'regular',
  },
  {
    title: 'Krv mučenika',
    intro: '<p>Spomen svetih mučenika.</p>',
    content:
      '<p>Mučenici nas uče da je vjernost jača od straha. Gdje sam danas pozvan biti vjeran?</p>',
    color: 'red',
  },
  {
    title: 'Svetkovina radosti',
    intro: '<p>Danas je blagdan!</p>',
    content: '<p>Slavlje je dio vjere. Pronađi danas razlog za zahvalno slavlje s bližnjima.</p>',
    color: 'feast',
  },
  {
    title: 'Sol zemlje',
    intro: '<p>Vi ste sol zemlje.</p>',
    content: '<p>Malo soli mijenja okus cijelog jela. I tvoja mala dobrota mijenja svijet.</p>',
    color: 'regular',
  },
  {
    title: 'Za naše pokojne',
    intro: '<p>Molimo za one koji su nas pretekli.</p>',
    content: '<p>Sjeti se danas u molitvi svojih pokojnih. Ljubav je jača od smrti.</p>',
    color: 'black',
  },
  {
    title: 'Mir vama',
    intro: '<p>Uskrsli donosi mir.</p>',
    content: '<p>Prvi dar Uskrsloga je mir. Primi ga i podijeli ga.</p>',
    color: 'regular',
  },
  {
    title: 'Radujte se!',
    intro: '<p>Nedjelja radosti na pola puta.</p>',
    content: '<p>I usred pokore ima mjesta radosti, jer je Gospodin blizu.</p>',
    color: 'rose',
  },
  {
    title: 'Budite budni',
    intro: '<p>Vrijeme iščekivanja.</p>',
    content: '<p>Budnost nije strah, nego ljubav koja čeka dragu osobu.</p>',
    color: 'purple',
  },
  {
    title: 'Pripravite put',
    intro: '<p>Glas viče u pustinji.</p>',
    content:
      '<p>Koja je jedna prepreka koju danas mogu maknuti s puta kojim Bog dolazi k meni?</p>',
    color: 'purple',
  },
  {
    title: 'Svjetlo za korake',
    intro: '<p><dear></dear> <firstname></firstname>, danas te Riječ vodi.</p>',
    content:
      '<p>Riječ tvoja nozi je mojoj svjetiljka i svjetlo mojoj stazi. Pročitaj danas polako ' +
      'jedan redak evanđelja i nosi ga sa sobom cijeli dan.</p>',
    color: 'purple',
  },
];

/** Daily words of the last ten days, today's with a recording. */
export function buildSparkles(today: DateText): SparkleRow[] {
  // Ten texts give offsets -9 to 0. With today as 2026-03-10, index 0 is dated 2026-03-01, index 6
  // gets 6 - 9 = -3 and so 2026-03-07, and index 9 is today. Appending a text pushes the others
  // one day back.
  return texts.map((text, index) => {
    const isToday = index === texts.length - 1;
    // No two records share a date. The daily handlers depend on this, because they look a record
    // up by its date and store seen marks under user and date.
    return {
      ...text,
      date: addDays(today, index - (texts.length - 1)),
      audio: isToday ? 'tavra-rijeci' : null,
      audioReader: isToday ? 'Ivana Novak' : '',
    };
  });
}
