/*
 * Generates the demo exercises with a lecture for each of their days and the pages of each
 * lecture. Dates are offsets from the given day, so whenever the data is built one exercise is
 * running, one can be joined at any time and one is over. Themes, leaders, images and recordings
 * are repeated in cycles to fill the days. Lecture and page ids come from counters that run on
 * across all exercises, so the order of the exercises decides the ids.
 */
import { addDays, daysBetween, dateTimeOn } from '../state/dates';
import type { ContentLectureRow, DateText, ExerciseRow, StepRow } from '../state/types';

import { gratitudeThemes, psalmThemes, wordThemes, type LectureTheme } from './lectureThemes';

/**
 * Three flat lists tied together by ids: a lecture names its exercise, and a step names its
 * lecture.
 */
export interface ExerciseCatalogue {
  exercises: ExerciseRow[];
  contentLectures: ContentLectureRow[];
  steps: StepRow[];
}

/** The exercise that runs now, the recurring one and the finished one of the demo user. */
export const DATED_EXERCISE_ID = '1';
export const RECURRING_EXERCISE_ID = '2';
export const FINISHED_EXERCISE_ID = '3';

/**
 * Names without a path or extension; lectures with audio take them in turn.
 */
const AUDIO_FILES = ['razmatranje-1', 'razmatranje-2'];

/**
 * Both end dates count, hence the added one: from 6 days ago to 14 days ahead is 20 days apart but
 * 21 days long. A recurring exercise has no dates of its own and states its length directly.
 */
export function exerciseLength(exercise: ExerciseRow): number {
  return exercise.kind.type === 'recurring'
    ? exercise.kind.duration
    : daysBetween(exercise.kind.startDate, exercise.kind.endDate) + 1;
}

function buildExerciseRows(today: DateText): ExerciseRow[] {
  // With a start 6 days back, today is day 7 of the dated exercise, so there are past, current and
  // future lectures at once.
  return [
    {
      id: DATED_EXERCISE_ID,
      name: 'Tri tjedna s Riječju',
      publishAt: dateTimeOn(addDays(today, -10)),
      kind: { type: 'dated', startDate: addDays(today, -6), endDate: addDays(today, 14) },
      description:
        '<p><dear></dear> <firstname></firstname>, dobrodošao na tri tjedna molitve uz ' +
        'evanđelje!</p><p>Svaki dan donosi kratko razmatranje, a svako drugo i zvučni zapis ' +
        'koji možeš slušati na putu do posla ili u tišini svoje sobe.</p>' +
        '<ul><li>10 do 15 minuta dnevno</li><li>tekst i zvuk</li><li>tri voditelja</li></ul>',
      image: { name: 'exercise-word' },
      available: true,
      withAudioLectures: true,
      leaderIds: ['1', '2'],
    },
    {
      id: RECURRING_EXERCISE_ID,
      name: '30 dana zahvalnosti',
      publishAt: dateTimeOn(addDays(today, -60)),
      kind: { type: 'recurring', duration: 30 },
      description:
        '<p>Trideset dana učimo zahvaljivati: za ljude, za male stvari i za ono što je teško.</p>' +
        '<p>Vježbe započinju onoga dana kad se prijaviš.</p>',
      image: { name: 'exercise-gratitude' },
      available: true,
      withAudioLectures: false,
      leaderIds: ['2'],
    },
    {
      id: FINISHED_EXERCISE_ID,
      name: 'Deset dana s psalmima',
      publishAt: dateTimeOn(addDays(today, -90)),
      kind: { type: 'dated', startDate: addDays(today, -40), endDate: addDays(today, -31) },
      description: '<p>Deset dana molimo psalme, molitvenik Izraela i Crkve.</p>',
      image: { name: 'exercise-psalms' },
      available: false,
      withAudioLectures: false,
      leaderIds: ['3'],
    },
  ];
}

function themesOf(exerciseId: string): LectureTheme[] {
  if (exerciseId === DATED_EXERCISE_ID) return wordThemes;
  if (exerciseId === RECURRING_EXERCISE_ID) return gratitudeThemes;
  // Any id other than the two above falls through to the psalms, so a new exercise needs its own
  // branch to get other themes.
  return psalmThemes;
}

/**
 * The id counter is passed in rather than started here, because page ids must stay unique across
 * all lectures.
 */
function stepsFor(lectureId: number, theme: LectureTheme, nextStepId: () => string): StepRow[] {
  const questions = theme.questions.map((q) => `<li>${q}</li>`).join('');
  // The pages are written in reading order without id, lecture and discarded flag, which are
  // filled in below. Ids are given after the shuffle, so they follow the delivered order: in the
  // first lecture 'Razmatranje' gets id 1 though its position is 3.
  const pages: Omit<StepRow, 'id' | 'lectureId' | 'discarded'>[] = [
    {
      title: 'Priprema',
      intro: 'Smiri se',
      position: 1,
      content:
        '<p><dear></dear> <firstname></firstname>, pronađi tiho mjesto i udahni nekoliko puta ' +
        'polako.</p><p>Zamoli Duha Svetoga da ti otvori srce za današnju Riječ.</p>',
    },
    {
      title: 'Riječ Božja',
      intro: theme.passageRef,
      position: 2,
      content: `<h1>${theme.passageRef}</h1><p><i>${theme.passage}</i></p>`,
    },
    {
      title: 'Razmatranje',
      intro: theme.name,
      position: 3,
      content: `<p>${theme.reflection}</p><p><b>Za razmišljanje:</b></p><ul>${questions}</ul>`,
    },
    {
      title: 'Molitva',
      intro: 'Završna molitva',
      position: 4,
      content: `<p>${theme.prayer}</p>`,
    },
  ];
  // Pages arrive out of order so that the app's own ordering by position is what shows.
  return [pages[2], pages[0], pages[3], pages[1]].map((page) => ({
    ...page,
    id: nextStepId(),
    lectureId,
    discarded: false,
  }));
}

export function buildExercises(today: DateText): ExerciseCatalogue {
  const exercises = buildExerciseRows(today);
  const contentLectures: ContentLectureRow[] = [];
  const steps: StepRow[] = [];
  let stepId = 0;
  const nextStepId = (): string => String(++stepId);
  // Raised before use, so the first lecture is 101. The dated exercise takes 101 to 121, the
  // recurring one 122 to 151 and the finished one 152 to 161; the withdrawn page below relies on
  // 101 being the first.
  let lectureId = 100;

  for (const exercise of exercises) {
    const themes = themesOf(exercise.id);
    for (let day = 1; day <= exerciseLength(exercise); day += 1) {
      // Days start at 1 and indexes at 0, hence day - 1; the remainder starts the themes again
      // when the exercise is longer than the list.
      const theme = themes[(day - 1) % themes.length];
      const id = ++lectureId;
      // Odd days get a recording, and only in an exercise that offers audio.
      const withAudio = exercise.withAudioLectures && day % 2 === 1;
      const leaderId = exercise.leaderIds[(day - 1) % exercise.leaderIds.length];
      // Every third day has an image: day 3 gives lecture-1, day 6 lecture-2 and day 9 lecture-0.
      // The recording index halves day - 1, so days 1, 3 and 5 give 0, 1 and 0; it is a whole
      // number only because audio is limited to odd days.
      contentLectures.push({
        id,
        exerciseId: exercise.id,
        day,
        name: `${theme.name}`,
        label: `${day}. dan`,
        leaderId,
        image: day % 3 === 0 ? { name: `lecture-${(day / 3) % 3}` } : null,
        audio: withAudio ? AUDIO_FILES[((day - 1) / 2) % AUDIO_FILES.length] : null,
        audioReader: withAudio ? 'Ivana Novak' : null,
      });
      steps.push(...stepsFor(id, theme, nextStepId));
    }
  }

  // A page withdrawn by the editors: the app must not show it.
  steps.push({
    id: String(++stepId),
    lectureId: 101,
    title: 'Stara verzija',
    intro: '',
    content: '<p>Ova je stranica povučena.</p>',
    position: 5,
    discarded: true,
  });

  return { exercises, contentLectures, steps };
}
