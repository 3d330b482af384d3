import type { JsonApiDocument, JsonApiResource } from '@/core/store/types';

// Answers shaped like the API's: exercises as primary data with their leaders, the user's active
// subscription, lectures with their steps, and the daily words, all in `included`. The sizes of the
// texts follow what the content editors write, so parse and stringify costs are realistic.

/** The exercise the user follows; the saved snapshot keeps its lectures and steps. */
export const ACTIVE_EXERCISE_ID = '1';

const IMAGE_HOST = 'https://cdn.example.test/uploads';
const AUDIO_HOST = 'https://media.example.test/audio';

export interface AnswerShape {
  exercises: number;
  leaders: number;
  lectures: number;
  /** Lectures of the active exercise, the first ones of `lectures`. */
  activeLectures: number;
  steps: number;
  sparkles: number;
  /** Every resource in the answer: data and included. */
  total: number;
}

/** How `total` records split over the types, in roughly the proportions of a real account. */
export function shapeFor(total: number): AnswerShape {
  const exercises = Math.max(2, Math.round(total * 0.02));
  const leaders = Math.max(2, Math.round(total * 0.01));
  const sparkles = Math.max(7, Math.round(total * 0.07));
  const lectures = Math.round(total * 0.3);
  // The user and the one subscription are the two records left over.
  const steps = total - exercises - leaders - sparkles - lectures - 2;
  return {
    exercises,
    leaders,
    lectures,
    activeLectures: Math.round(lectures * 0.4),
    steps,
    sparkles,
    total,
  };
}

function image(kind: string, id: number) {
  return {
    large: { url: `${IMAGE_HOST}/${kind}/${id}/large_${kind}-${id}.jpg` },
    thumb: { url: `${IMAGE_HOST}/${kind}/${id}/thumb_${kind}-${id}.jpg` },
  };
}

const SENTENCE =
  'Zastani na trenutak, udahni polako i pusti da ti misli utihnu prije nego nastaviš čitati. ';

/** Editor HTML of about `length` characters. */
function paragraphs(length: number, seed: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let index = 0; size < length; index += 1) {
    const text = `<p>${seed}.${index} ${SENTENCE.repeat(2)}</p>`;
    parts.push(text);
    size += text.length;
  }
  return parts.join('\n');
}

function isoDay(daysFromToday: number): string {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + daysFromToday);
  const month = String(day.getMonth() + 1).padStart(2, '0');
  const date = String(day.getDate()).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${date}`;
}

function leader(id: number): JsonApiResource {
  return {
    type: 'leaders',
    id: String(id),
    attributes: {
      name: `Voditelj ${id}`,
      bio: paragraphs(400, id),
      location: 'Zagreb',
      image: image('leader', id),
      discarded: false,
      position: id,
    },
  };
}

function exercise(id: number, shape: AnswerShape): JsonApiResource {
  const leaderIds = [id % shape.leaders, (id + 1) % shape.leaders].map((n) => String(n + 1));
  return {
    type: 'exercises',
    id: String(id),
    attributes: {
      name: `Duhovne vježbe ${id}`,
      publish_at: `${isoDay(-id)}T08:00:00.000+02:00`,
      exercise_type: id % 3 === 0 ? 'recurring' : 'dated',
      start_date: isoDay(-30 - id),
      end_date: isoDay(30 - id),
      available_to: null,
      duration: 40,
      description: paragraphs(800, id),
      image: image('exercise', id),
      discarded: false,
      available: true,
      with_audio_lectures: id % 2 === 0,
    },
    relationships: {
      leaders: { data: leaderIds.map((leaderId) => ({ type: 'leaders', id: leaderId })) },
    },
  };
}

/** The exercise a lecture belongs to: the active one for the first `activeLectures`. */
function exerciseOfLecture(index: number, shape: AnswerShape): number {
  if (index < shape.activeLectures || shape.exercises < 2) return Number(ACTIVE_EXERCISE_ID);
  return 2 + (index % (shape.exercises - 1));
}

function lecture(index: number, shape: AnswerShape): JsonApiResource {
  const id = 1000 + index;
  const withAudio = index % 2 === 0;
  return {
    type: 'lectures',
    id: String(id),
    attributes: {
      name: `Razmatranje ${index + 1}`,
      label: `Dan ${index + 1}`,
      date: isoDay(-index),
      day: index + 1,
      seen: index % 4 === 0,
      // The content lecture the steps point at; its own number range, as on the server.
      lecture_id: 50000 + index,
      exercise_id: exerciseOfLecture(index, shape),
      image: image('lecture', id),
      discarded: false,
      audio_url: withAudio ? `${AUDIO_HOST}/lecture-${id}.mp3` : null,
      audio_reader: withAudio ? `Čitač ${index % 7}` : null,
      audio_duration: withAudio ? 300 + (index % 600) : null,
    },
    relationships: {
      leader: { data: { type: 'leaders', id: String((index % shape.leaders) + 1) } },
    },
  };
}

function step(index: number, shape: AnswerShape): JsonApiResource {
  const lectureIndex = index % shape.lectures;
  return {
    type: 'steps',
    id: String(200000 + index),
    attributes: {
      title: `Korak ${Math.floor(index / shape.lectures) + 1}`,
      intro: index % 5 === 0 ? 'Smjesti se i umiri.' : null,
      content: paragraphs(1200, index),
      lecture_id: 50000 + lectureIndex,
      position: Math.floor(index / shape.lectures) + 1,
      discarded: false,
    },
  };
}

function sparkle(index: number): JsonApiResource {
  const date = isoDay(-index);
  return {
    type: 'sparkles',
    id: date,
    attributes: {
      title: `Iskra dana ${index + 1}`,
      intro: 'Riječ za danas',
      content: paragraphs(600, index),
      date,
      audio_url: index % 3 === 0 ? `${AUDIO_HOST}/sparkle-${date}.mp3` : null,
      audio_reader: index % 3 === 0 ? 'Čitačica' : null,
      color: ['zelena', 'ljubičasta', 'bijela', 'crvena'][index % 4],
      seen: index > 2,
    },
  };
}

function repeat(count: number, build: (index: number) => JsonApiResource): JsonApiResource[] {
  return Array.from({ length: count }, (_, index) => build(index));
}

/** One answer of exactly `total` resources. */
export function buildAnswer(total: number): { shape: AnswerShape; document: JsonApiDocument } {
  const shape = shapeFor(total);
  const data = repeat(shape.exercises, (index) => exercise(index + 1, shape));
  const included: JsonApiResource[] = [
    ...repeat(shape.leaders, (index) => leader(index + 1)),
    {
      type: 'users',
      id: '7',
      attributes: { first_name: 'Ana', last_name: 'Horvat', email: 'ana@example.test' },
    },
    {
      type: 'user_exercises',
      id: '1',
      attributes: { status: 'active', created_at: `${isoDay(-20)}T09:30:00.000+02:00` },
      relationships: {
        exercise: { data: { type: 'exercises', id: ACTIVE_EXERCISE_ID } },
        user: { data: { type: 'users', id: '7' } },
      },
    },
    ...repeat(shape.lectures, (index) => lecture(index, shape)),
    ...repeat(shape.steps, (index) => step(index, shape)),
    ...repeat(shape.sparkles, sparkle),
  ];
  return { shape, document: { data, included } };
}
