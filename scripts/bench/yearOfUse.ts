import type { JsonApiDocument, JsonApiResource } from '@/core/store/types';

import { ACTIVE_EXERCISE_ID } from './answers';

// A store after long use, as the home screen meets it: the back end sends whole histories, so
// daily words, articles, testimonials and lectures pile up. Dates come in the forms the back end
// writes, in no particular order, so no sort gets a list that is already in place.

export interface YearShape {
  sparkles: number;
  articles: number;
  testimonials: number;
  lectures: number;
  /** Lectures of the active exercise, the ones the home shows. */
  activeLectures: number;
  exercises: number;
  /** Every resource: the above, the user and the one subscription. */
  total: number;
}

export function yearShapeFor(total: number): YearShape {
  const exercises = Math.max(2, Math.round(total * 0.02));
  const articles = Math.round(total * 0.25);
  const testimonials = Math.round(total * 0.15);
  const lectures = Math.round(total * 0.23);
  const sparkles = total - exercises - articles - testimonials - lectures - 2;
  return {
    sparkles,
    articles,
    testimonials,
    lectures,
    activeLectures: Math.round(lectures * 0.1),
    exercises,
    total,
  };
}

const DAY_MS = 86_400_000;

/** A fixed spread of days back from a fixed start, so every run builds the same store. */
function daysBack(index: number, count: number): number {
  return (index * 7919) % Math.max(count, 1);
}

function day(daysAgo: number): Date {
  return new Date(Date.UTC(2026, 11, 30) - daysAgo * DAY_MS);
}

const dateText = (date: Date) => date.toISOString().slice(0, 10);

function sparkle(index: number, shape: YearShape): JsonApiResource {
  const date = dateText(day(daysBack(index, shape.sparkles)));
  return {
    type: 'sparkles',
    id: date,
    attributes: { title: `Iskra ${index}`, date, color: 'zelena', seen: index % 3 === 0 },
  };
}

function article(index: number, shape: YearShape): JsonApiResource {
  const published = day(daysBack(index, shape.articles) / 2);
  return {
    type: 'articles',
    id: String(index + 1),
    attributes: {
      title: `Vijest ${index + 1}`,
      publish_at: published.toISOString(),
      discarded: index % 50 === 0,
      image: { thumb: { url: `https://cdn.example.test/a/${index}.jpg` } },
    },
  };
}

function testimonial(index: number, shape: YearShape): JsonApiResource {
  const created = dateText(day(daysBack(index, shape.testimonials)));
  return {
    type: 'testimonials',
    id: String(index + 1),
    attributes: {
      title: `Svjedočanstvo ${index + 1}`,
      name: `Osoba ${index % 40}`,
      created_at: `${created}T10:15:00.000+01:00`,
      discarded: index % 60 === 0,
    },
  };
}

function lecture(index: number, shape: YearShape): JsonApiResource {
  const active = index < shape.activeLectures;
  return {
    type: 'lectures',
    id: String(1000 + index),
    attributes: {
      name: `Razmatranje ${index + 1}`,
      date: dateText(day(daysBack(index, shape.lectures))),
      seen: index % 4 === 0,
      exercise_id: active ? Number(ACTIVE_EXERCISE_ID) : 2 + (index % (shape.exercises - 1)),
      discarded: false,
    },
  };
}

function exercise(index: number, shape: YearShape): JsonApiResource {
  return {
    type: 'exercises',
    id: String(index + 1),
    attributes: {
      name: `Duhovne vježbe ${index + 1}`,
      publish_at: day(daysBack(index, shape.exercises * 20)).toISOString(),
      exercise_type: 'dated',
      available: index % 3 !== 2,
    },
  };
}

function repeat(count: number, build: (index: number) => JsonApiResource): JsonApiResource[] {
  return Array.from({ length: count }, (_, index) => build(index));
}

/** The whole history as one answer of exactly `total` resources. */
export function buildYearOfUse(total: number): { shape: YearShape; document: JsonApiDocument } {
  const shape = yearShapeFor(total);
  const data = [
    ...repeat(shape.sparkles, (index) => sparkle(index, shape)),
    ...repeat(shape.articles, (index) => article(index, shape)),
    ...repeat(shape.testimonials, (index) => testimonial(index, shape)),
    ...repeat(shape.lectures, (index) => lecture(index, shape)),
    ...repeat(shape.exercises, (index) => exercise(index, shape)),
    { type: 'users', id: '7', attributes: { first_name: 'Ana', email: 'ana@example.test' } },
    {
      type: 'user_exercises',
      id: '1',
      attributes: { status: 'active', created_at: '2026-12-01T09:30:00.000Z' },
      relationships: {
        exercise: { data: { type: 'exercises', id: ACTIVE_EXERCISE_ID } },
        user: { data: { type: 'users', id: '7' } },
      },
    },
  ];
  return { shape, document: { data } };
}
