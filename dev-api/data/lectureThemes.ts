// Meditation texts of the demo exercises. An exercise cycles through its themes, one per day.

export interface LectureTheme {
  /**
   * Heading of the theme, plain text like the other fields here; none of the entries below holds
   * HTML tags, unlike the news and leader texts.
   */
  name: string;
  /**
   * Croatian book abbreviation, chapter, then verses after the comma: 'Mk 1, 16-18' is chapter 1,
   * verses 16 to 18. The book itself may begin with a number, as in '1 Sol 5, 18', so splitting at
   * the first space does not reliably give the book.
   */
  passageRef: string;
  /**
   * The quoted verses. Longer texts are joined from pieces with +, and the space at the end of a
   * piece is what keeps two words apart, so keep it when rewrapping.
   */
  passage: string;
  /**
   * Where this text addresses the reader it uses the familiar singular form; keep new entries in
   * the same voice.
   */
  reflection: string;
  /**
   * The number differs between the lists: two per theme in wordThemes, one in the other two. Code
   * that shows them has to loop rather than expect a fixed count.
   */
  questions: string[];
  /**
   * The closing Amen is part of the text in each entry, so nothing should append another one.
   */
  prayer: string;
}

/**
 * Seven themes, so at one per day the eighth day is back at the first, and a programme of 21 days
 * goes through the list exactly three times. Order matters: inserting or moving an entry changes
 * which text falls on which day. The array is created once when the module loads and is shared by
 * its importers, so treat it as read-only.
 */
export const wordThemes: LectureTheme[] = [
  {
    name: 'Poziv na put',
    passageRef: 'Mk 1, 16-18',
    passage:
      'Prolazeći uz Galilejsko more, ugleda Isus Šimuna i Andriju kako bacaju mreže. Reče im: ' +
      '»Hajdete za mnom!« Oni odmah ostave mreže i pođu za njim.',
    reflection:
      'Isus ne čeka da učenici budu spremni. Zove ih usred običnog radnog dana, dok su zauzeti ' +
      'onim što najbolje znaju. I tebe danas zove upravo tamo gdje jesi.',
    questions: ['Koje su moje »mreže« koje mi je teško ostaviti?', 'Što mi Isus danas govori?'],
    prayer: 'Gospodine, daj mi hrabrosti da pođem za tobom i onda kad ne vidim cijeli put. Amen.',
  },
  {
    name: 'Svjetlo u tami',
    passageRef: 'Iv 1, 4-5',
    passage: 'U njoj bijaše život i život bijaše ljudima svjetlo; i svjetlo u tami svijetli.',
    reflection:
      'Tama nije posljednja riječ. I najmanji plamen mijenja prostoriju. Zastani kod mjesta u ' +
      'svom životu koja su ti danas tamna i pusti da ih Kristovo svjetlo dotakne.',
    questions: ['Gdje mi je danas potrebno svjetlo?', 'Kome ja mogu biti svjetlo?'],
    prayer: 'Isuse, svjetlo svijeta, rasvijetli moje srce i moje korake. Amen.',
  },
  {
    name: 'Marijin »da«',
    passageRef: 'Lk 1, 38',
    passage: 'Marija reče: »Evo službenice Gospodnje! Neka mi bude po tvojoj riječi!«',
    reflection:
      'Marija ne razumije sve, ali vjeruje. Njezin »da« nije bijeg od pitanja, nego povjerenje ' +
      'da je Bog veći od njezinih pitanja.',
    questions: ['Čemu danas mogu reći »da«?', 'Što me sprječava da se povjerim?'],
    prayer: 'Marijo, majko vjere, nauči me reći »da« Bogu jednostavno i iskreno. Amen.',
  },
  {
    name: 'Strpljivo čekanje',
    passageRef: 'Ps 130, 5-6',
    passage:
      'U Gospodina se uzdam, duša se moja uzda u riječ njegovu. Duša moja čeka Gospodina više ' +
      'nego zora stražare.',
    reflection:
      'Čekanje nije izgubljeno vrijeme. U čekanju srce raste i uči razlikovati važno od hitnog. ' +
      'Danas pokušaj nešto čekati bez nestrpljenja.',
    questions: ['Što u mom životu trenutno čeka?', 'Kako mogu čekati s nadom?'],
    prayer: 'Bože, daj mi strpljivo srce koje zna da ti dolaziš u pravo vrijeme. Amen.',
  },
  {
    name: 'Pastir koji traži',
    passageRef: 'Lk 15, 4-5',
    passage:
      'Tko to od vas, ako ima sto ovaca i izgubi jednu od njih, ne ostavi devedeset i devet u ' +
      'pustinji te ne pođe za izgubljenom dok je ne nađe?',
    reflection:
      'Bog te ne traži da bi te korio, nego da bi te ponio na ramenima. Nema mjesta na koje ' +
      'možeš zalutati, a da te ondje ne traži.',
    questions: ['Kad sam se osjećao izgubljeno?', 'Kako me Bog do sada pronalazio?'],
    prayer: 'Dobri Pastiru, hvala ti što me tražiš i kad ja tebe ne tražim. Amen.',
  },
  {
    name: 'Mir srca',
    passageRef: 'Iv 14, 27',
    passage: 'Mir vam ostavljam, mir vam svoj dajem. Ne dajem vam ga kao što svijet daje.',
    reflection:
      'Kristov mir nije odsutnost briga, nego prisutnost Onoga koji je jači od njih. Udahni ' +
      'polako i ponavljaj: »Isuse, ti si moj mir.«',
    questions: ['Što mi danas oduzima mir?', 'Komu mogu donijeti mir?'],
    prayer: 'Gospodine, neka tvoj mir ostane u meni i kroz mene dođe do drugih. Amen.',
  },
  {
    name: 'Radost blizine',
    passageRef: 'Fil 4, 4-5',
    passage: 'Radujte se u Gospodinu uvijek! Ponavljam: radujte se! Gospodin je blizu.',
    reflection:
      'Radost kršćanina ne ovisi o okolnostima, nego o blizini Gospodina. Potraži danas tri ' +
      'male stvari zbog kojih se možeš radovati.',
    questions: ['Gdje danas osjećam Božju blizinu?', 'Kako mogu podijeliti radost?'],
    prayer: 'Gospodine, ti si blizu. Ispuni me radošću koju nitko ne može oduzeti. Amen.',
  },
];

/**
 * Three themes, so the cycle is short: days 1, 4 and 7 share the first text, and over 30 days each
 * theme comes up ten times. Adding a fourth entry would change the text of day 4 and of nearly all
 * days after it.
 */
export const gratitudeThemes: LectureTheme[] = [
  {
    name: 'Hvala za novi dan',
    passageRef: 'Ps 118, 24',
    passage: 'Ovo je dan što ga učini Gospodin: kličimo i radujmo se njemu!',
    reflection:
      'Svaki je dan dar koji nismo zaslužili. Prije nego što uroniš u obveze, zahvali za ' +
      'jutro, za dah, za ljude koje ćeš danas susresti.',
    questions: ['Za što danas mogu zahvaliti?'],
    prayer: 'Hvala ti, Bože, za ovaj dan. Neka bude tvoj. Amen.',
  },
  {
    name: 'Hvala za ljude oko mene',
    passageRef: '1 Sol 5, 18',
    passage: 'Zahvaljujte u svemu, jer je to volja Božja u Kristu Isusu za vas.',
    reflection:
      'Sjeti se jedne osobe koja ti je olakšala život. Zahvali Bogu za nju i, ako možeš, ' +
      'reci joj danas hvala.',
    questions: ['Kome danas dugujem zahvalnost?'],
    prayer: 'Gospodine, blagoslovi sve koje si mi poslao na put. Amen.',
  },
  {
    name: 'Hvala i u teškoćama',
    passageRef: 'Rim 8, 28',
    passage: 'Znamo da Bog u svemu surađuje na dobro s onima koji ga ljube.',
    reflection:
      'Zahvalnost ne znači pretvarati se da je sve lako. Znači vjerovati da Bog može i iz ' +
      'teškog dana izvesti dobro.',
    questions: ['Koja mi je teškoća donijela nešto dobro?'],
    prayer: 'Bože, predajem ti ono što ne razumijem i zahvaljujem ti za tvoju vjernost. Amen.',
  },
];

/**
 * Also three themes, but with one-line reflections and a single question each, which makes this
 * the list with the shortest texts. Over ten days the cycle runs through three times and then
 * shows the first theme once more, on day 10.
 */
export const psalmThemes: LectureTheme[] = [
  {
    name: 'Gospodin je pastir moj',
    passageRef: 'Ps 23, 1-3',
    passage: 'Gospodin je pastir moj: ni u čem ja ne oskudijevam; na poljanama zelenim pase me.',
    reflection: 'Dopusti da te danas Gospodin vodi na mjesto odmora.',
    questions: ['Gdje mi je potreban odmor?'],
    prayer: 'Pastiru moj, vodi me. Amen.',
  },
  {
    name: 'Čežnja za Bogom',
    passageRef: 'Ps 42, 2-3',
    passage: 'Kao što košuta žudi za vodom, tako duša moja čezne, Bože, za tobom.',
    reflection: 'Tvoja žeđ za smislom zapravo je žeđ za Bogom.',
    questions: ['Za čim danas žeđa moje srce?'],
    prayer: 'Bože, utaži žeđ moje duše. Amen.',
  },
  {
    name: 'Blagoslivljaj, dušo moja',
    passageRef: 'Ps 103, 1-2',
    passage: 'Blagoslivljaj, dušo moja, Gospodina i ne zaboravi dobročinstva njegova.',
    reflection: 'Nabroji danas barem pet Božjih dobročinstava u svom životu.',
    questions: ['Što ne smijem zaboraviti?'],
    prayer: 'Blagoslivljam te, Gospodine, svim srcem. Amen.',
  },
];
