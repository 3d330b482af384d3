import { buildDailyReading } from '../data/dailyReading';
import { buildExercises, FINISHED_EXERCISE_ID } from '../data/exercises';
import { buildAppVersions, buildFaqs, buildStaticContents } from '../data/info';
import { buildLeaders } from '../data/leaders';
import { buildArticles, buildTestimonials } from '../data/news';
import { buildSparkles } from '../data/sparkles';

import { addDays, dateTimeOn, toDateText } from './dates';
import { releaseLectures } from './lectures';
import { hashPassword } from './passwords';
import type { State, UserRow } from './types';

export const DEMO_EMAIL = 'demo@soravel.hr';
export const DEMO_PASSWORD = 'demo1234';

export interface StateOptions {
  /** Newest published build number of the app (the "current" app version). */
  appBuild?: number;
  /**
   * For browser tests only: routes under "test/" that make the server misbehave on purpose (see
   * handlers/testSwitches.ts). Off unless the server is started with DEV_API_TEST_CONTROL=1.
   */
  testSwitches?: boolean;
}

function demoUser(): UserRow {
  return {
    id: '1',
    email: DEMO_EMAIL,
    password: hashPassword(DEMO_PASSWORD),
    firstName: 'Marko',
    lastName: 'Horvat',
    gender: 'male',
    age: 'twenty_five_to_thirty_five',
    pushNotifications: true,
    notificationTime: '06:30',
    termsAcceptedAt: '2024-01-15T10:00:00.000Z',
    fontSizeFactor: 1,
    colorScheme: 'auto',
    fcmDeviceId: null,
  };
}

/** A fresh demo world whose dates are counted from `today` (its local calendar day). */
export function createState(today: Date, options: StateOptions = {}): State {
  const day = toDateText(today);
  const catalogue = buildExercises(day);
  const state: State = {
    today: day,
    users: [demoUser()],
    sessions: new Map(),
    leaders: buildLeaders(),
    exercises: catalogue.exercises,
    contentLectures: catalogue.contentLectures,
    steps: catalogue.steps,
    userExercises: [],
    userLectures: [],
    sparkles: buildSparkles(day),
    sparklesSeen: new Set(),
    dailyReading: buildDailyReading(day),
    articles: buildArticles(day),
    testimonials: buildTestimonials(day),
    faqs: buildFaqs(),
    staticContents: buildStaticContents(),
    appVersions: buildAppVersions(options.appBuild ?? 1),
    testSwitches: options.testSwitches === true,
    badArticleFor: new Set(),
    nextId: 1000,
  };

  // The demo user has finished an earlier programme, so the finished list is not empty, and is
  // free to join a running one.
  const joinedOn = addDays(day, -41);
  const finished = {
    id: '1',
    userId: '1',
    exerciseId: FINISHED_EXERCISE_ID,
    status: 'finished' as const,
    createdAt: dateTimeOn(joinedOn, '19:00'),
    joinedOn,
  };
  state.userExercises.push(finished);
  releaseLectures(state, finished, true);
  state.sparklesSeen.add(`1/${addDays(day, -1)}`);
  return state;
}
