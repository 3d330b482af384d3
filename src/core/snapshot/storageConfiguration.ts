import moment from 'moment';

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
// local midnight of that day, which is what the daily rules mean by "a day".
function parseDate(value: unknown): moment.Moment | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  const parsed = moment(value, moment.ISO_8601, true);
  return parsed.isValid() ? parsed : null;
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

function activeExerciseId(models: readonly RawModel[]): string | null {
  const subscription = firstOfType(models, 'user_exercises', (model) => model.status === 'active');
  return subscription ? asIdText(subscription.exercise) : null;
}

function belongsToActiveExercise(lecture: RawModel | undefined, models: readonly RawModel[]) {
  const exerciseId = activeExerciseId(models);
  return (
    lecture !== undefined && exerciseId !== null && asIdText(lecture.exercise_id) === exerciseId
  );
}

function isSameIdText(a: unknown, b: unknown): boolean {
  const left = asIdText(a);
  return left !== null && left === asIdText(b);
}

const keepAlways: StorageRule = { strategy: StorageStrategy.All };

/** The per-type rules of the saved snapshot; a type without an entry is never saved. */
export const storageConfiguration: Record<string, StorageRule> = {
  sparkles: {
    strategy: StorageStrategy.Conditional,
    condition: (model, _models, now) => {
      const day = parseDate(model.date)?.startOf('day');
      return day !== undefined && day.isAfter(moment(now).subtract(7, 'days'));
    },
  },
  articles: {
    strategy: StorageStrategy.Conditional,
    condition: (model, _models, now) => {
      const publishedAt = parseDate(model.publish_at);
      return publishedAt !== null && publishedAt.isAfter(moment(now).subtract(1, 'year'));
    },
  },
  user_exercises: {
    strategy: StorageStrategy.Conditional,
    condition: (model) => model.status === 'active',
  },
  exercises: {
    strategy: StorageStrategy.Conditional,
    condition: (model, models) => {
      const exerciseId = activeExerciseId(models);
      return exerciseId !== null && getRawModelId(model) === exerciseId;
    },
  },
  lectures: {
    strategy: StorageStrategy.Conditional,
    condition: (model, models) => belongsToActiveExercise(model, models),
  },
  steps: {
    strategy: StorageStrategy.Conditional,
    condition: (model, models) => {
      const lecture = firstOfType(models, 'lectures', (candidate) =>
        isSameIdText(candidate.lecture_id, model.lecture_id),
      );
      return belongsToActiveExercise(lecture, models);
    },
  },
  daily_readings: {
    strategy: StorageStrategy.Conditional,
    // The device's calendar day, not the UTC one: just after midnight it is already "today" here.
    condition: (model, _models, now) => parseDate(model.date)?.isSame(now, 'day') ?? false,
  },
  reading_parts: {
    strategy: StorageStrategy.Conditional,
    condition: (model, models, now) => {
      const today = moment(now).format('YYYY-MM-DD');
      const reading = firstOfType(
        models,
        'daily_readings',
        (candidate) => candidate.date === today,
      );
      const partIds = reading?.reading_parts;
      return Array.isArray(partIds) && partIds.includes(getRawModelId(model));
    },
  },
  users: keepAlways,
  leaders: keepAlways,
  faqs: keepAlways,
  testimonials: keepAlways,
  static_contents: keepAlways,
};
