import { getRawModelId, getRawModelType } from '@/core/snapshot/rawModel';
import { StorageStrategy } from '@/core/snapshot/StorageStrategy';
import type { RawModel } from '@/core/store/types';

/**
 * Decides whether one model is kept. `models` is the store's whole snapshot before filtering, so a
 * rule can look at the records its model depends on; `now` is the time of the save.
 */
export type StorageCondition = (model: RawModel, models: readonly RawModel[], now: Date) => boolean;

export type StorageRule =
  | { strategy: StorageStrategy.All | StorageStrategy.None }
  | { strategy: StorageStrategy.Conditional; condition: StorageCondition };

// Server dates come as ISO text ("2024-05-17" or a full timestamp); a date-only text is read as
// local midnight of that day, which is what the daily rules mean by "a day". These rules run for
// every record at every save, so plain Date arithmetic stands in for moment here.
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

function parseTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const day = DATE_ONLY.exec(value);
  if (day !== null) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const midnight = new Date(year, month - 1, date);
    // Rejects impossible days such as "2024-02-31", which Date would roll over.
    return midnight.getMonth() === month - 1 && midnight.getDate() === date
      ? midnight.getTime()
      : null;
  }
  if (!TIMESTAMP.test(value)) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

function startOfLocalDay(time: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

interface SaveCutoffs {
  /** Daily words from before this instant are dropped. */
  sparklesAfter: number;
  articlesAfter: number;
  todayStart: number;
  tomorrowStart: number;
  /** Today as the "YYYY-MM-DD" text a daily reading carries. */
  todayText: string;
}

const cutoffsByNow = new WeakMap<Date, SaveCutoffs>();

function cutoffsAt(now: Date): SaveCutoffs {
  let cutoffs = cutoffsByNow.get(now);
  if (cutoffs === undefined) {
    const weekAgo = new Date(now);
    weekAgo.setDate(weekAgo.getDate() - 7);
    const yearAgo = new Date(now);
    yearAgo.setFullYear(yearAgo.getFullYear() - 1);
    const todayStart = startOfLocalDay(now.getTime());
    const tomorrow = new Date(todayStart);
    tomorrow.setDate(tomorrow.getDate() + 1);
    cutoffs = {
      sparklesAfter: weekAgo.getTime(),
      articlesAfter: yearAgo.getTime(),
      todayStart,
      tomorrowStart: tomorrow.getTime(),
      todayText: localDateText(todayStart),
    };
    cutoffsByNow.set(now, cutoffs);
  }
  return cutoffs;
}

function localDateText(time: number): string {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Record ids are text while `exercise_id` and `lecture_id` are numbers; both sides are compared as
// decimal text, and a missing value never matches anything.
function asIdText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : null;
}

function firstOfType(
  models: readonly RawModel[],
  type: string,
  matches: (model: RawModel) => boolean,
): RawModel | undefined {
  return models.find((model) => getRawModelType(model) === type && matches(model));
}

/** What the exercise rules look up in the whole list, worked out once per save, not per model. */
interface ListFacts {
  activeExerciseId: string | null;
  /**
   * Content lecture ids (as text) whose first lecture belongs to the active exercise: the steps
   * that are kept.
   */
  keptContentLectureIds: Set<string>;
  /** The part ids of the first daily reading of each date. */
  readingPartsByDate: Map<string, unknown>;
}

// A save asks about thousands of models of one list in a row, so each list's facts are worked out
// once and kept for as long as the list lives.
const factsByList = new WeakMap<readonly RawModel[], ListFacts>();

function collectFacts(models: readonly RawModel[]): ListFacts {
  const subscription = firstOfType(models, 'user_exercises', (model) => model.status === 'active');
  const activeExerciseId = subscription ? asIdText(subscription.exercise) : null;
  const seenContentIds = new Set<string>();
  const keptContentLectureIds = new Set<string>();
  const readingPartsByDate = new Map<string, unknown>();
  for (const model of models) {
    const type = getRawModelType(model);
    if (type === 'daily_readings') {
      // Only the first reading of a date decides, as a lookup by date would find it.
      if (typeof model.date === 'string' && !readingPartsByDate.has(model.date)) {
        readingPartsByDate.set(model.date, model.reading_parts);
      }
      continue;
    }
    if (type !== 'lectures') continue;
    const key = asIdText(model.lecture_id);
    // Only the first lecture of a content id decides, as the rule reads "the first lecture".
    if (key === null || seenContentIds.has(key)) continue;
    seenContentIds.add(key);
    if (activeExerciseId !== null && asIdText(model.exercise_id) === activeExerciseId) {
      keptContentLectureIds.add(key);
    }
  }
  return { activeExerciseId, keptContentLectureIds, readingPartsByDate };
}

function factsOf(models: readonly RawModel[]): ListFacts {
  let facts = factsByList.get(models);
  if (facts === undefined) {
    facts = collectFacts(models);
    factsByList.set(models, facts);
  }
  return facts;
}

const keepAlways: StorageRule = { strategy: StorageStrategy.All };

/** The per-type rules of the saved snapshot; a type without an entry is never saved. */
export const storageConfiguration: Record<string, StorageRule> = {
  sparkles: {
    strategy: StorageStrategy.Conditional,
    condition: (model, _models, now) => {
      const time = parseTime(model.date);
      return time !== null && startOfLocalDay(time) > cutoffsAt(now).sparklesAfter;
    },
  },
  articles: {
    strategy: StorageStrategy.Conditional,
    condition: (model, _models, now) => {
      const publishedAt = parseTime(model.publish_at);
      return publishedAt !== null && publishedAt > cutoffsAt(now).articlesAfter;
    },
  },
  user_exercises: {
    strategy: StorageStrategy.Conditional,
    condition: (model) => model.status === 'active',
  },
  exercises: {
    strategy: StorageStrategy.Conditional,
    condition: (model, models) => {
      const { activeExerciseId } = factsOf(models);
      return activeExerciseId !== null && getRawModelId(model) === activeExerciseId;
    },
  },
  lectures: {
    strategy: StorageStrategy.Conditional,
    condition: (model, models) => {
      const { activeExerciseId } = factsOf(models);
      return activeExerciseId !== null && asIdText(model.exercise_id) === activeExerciseId;
    },
  },
  steps: {
    strategy: StorageStrategy.Conditional,
    condition: (model, models) => {
      const key = asIdText(model.lecture_id);
      return key !== null && factsOf(models).keptContentLectureIds.has(key);
    },
  },
  daily_readings: {
    strategy: StorageStrategy.Conditional,
    // The device's calendar day, not the UTC one: just after midnight it is already "today" here.
    condition: (model, _models, now) => {
      const time = parseTime(model.date);
      const { todayStart, tomorrowStart } = cutoffsAt(now);
      return time !== null && time >= todayStart && time < tomorrowStart;
    },
  },
  reading_parts: {
    strategy: StorageStrategy.Conditional,
    condition: (model, models, now) => {
      const partIds = factsOf(models).readingPartsByDate.get(cutoffsAt(now).todayText);
      return Array.isArray(partIds) && partIds.includes(getRawModelId(model));
    },
  },
  users: keepAlways,
  leaders: keepAlways,
  faqs: keepAlways,
  testimonials: keepAlways,
  static_contents: keepAlways,
};
