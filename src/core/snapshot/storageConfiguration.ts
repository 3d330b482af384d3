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

/** What the exercise rules look up in the whole list, worked out once per save, not per model. */
interface ListFacts {
  activeExerciseId: string | null;
  /** The first lecture of each content lecture id. */
  lectureByContentId: Map<string, RawModel>;
}

const factsByList = new WeakMap<readonly RawModel[], ListFacts>();

function factsOf(models: readonly RawModel[]): ListFacts {
  let facts = factsByList.get(models);
  if (facts === undefined) {
    const subscription = firstOfType(
      models,
      'user_exercises',
      (model) => model.status === 'active',
    );
    const lectureByContentId = new Map<string, RawModel>();
    for (const model of models) {
      if (getRawModelType(model) !== 'lectures') continue;
      const key = asIdText(model.lecture_id);
      if (key !== null && !lectureByContentId.has(key)) lectureByContentId.set(key, model);
    }
    facts = {
      activeExerciseId: subscription ? asIdText(subscription.exercise) : null,
      lectureByContentId,
    };
    factsByList.set(models, facts);
  }
  return facts;
}

function belongsToActiveExercise(lecture: RawModel | undefined, models: readonly RawModel[]) {
  const { activeExerciseId } = factsOf(models);
  return (
    lecture !== undefined &&
    activeExerciseId !== null &&
    asIdText(lecture.exercise_id) === activeExerciseId
  );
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
      const { activeExerciseId } = factsOf(models);
      return activeExerciseId !== null && getRawModelId(model) === activeExerciseId;
    },
  },
  lectures: {
    strategy: StorageStrategy.Conditional,
    condition: (model, models) => belongsToActiveExercise(model, models),
  },
  steps: {
    strategy: StorageStrategy.Conditional,
    condition: (model, models) => {
      const key = asIdText(model.lecture_id);
      const lecture = key === null ? undefined : factsOf(models).lectureByContentId.get(key);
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
