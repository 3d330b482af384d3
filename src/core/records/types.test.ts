/*
 * Checks that resource type, request path and record class belong together. Each class is first
 * fetched by class, which proves the path, and then requested by path in a new store, which proves
 * that the type in the answer leads back to the class. A last test makes sure that a type outside
 * the store's list builds no record.
 */
import { TestStore } from '@/core/records/__fixtures__/testStore';
import { AppVersion } from '@/core/records/AppVersion';
import { Article } from '@/core/records/Article';
import { DailyReading } from '@/core/records/DailyReading';
import { Exercise } from '@/core/records/Exercise';
import { Faq } from '@/core/records/Faq';
import { Leader } from '@/core/records/Leader';
import { Lecture } from '@/core/records/Lecture';
import { ReadingPart } from '@/core/records/ReadingPart';
import { Sparkle } from '@/core/records/Sparkle';
import { StaticContent } from '@/core/records/StaticContent';
import { Step } from '@/core/records/Step';
import { Testimonial } from '@/core/records/Testimonial';
import { User } from '@/core/records/User';
import { UserExercise } from '@/core/records/UserExercise';
import type { ModelClass } from '@/core/store/Model';
import { configureNetwork, resetNetwork, type RawFetch } from '@/core/store/network';
import type { JsonApiDocument } from '@/core/store/types';

const BASE = 'https://api.test/api/v1/';

/**
 * Gives the same document to each request, however many follow, and returns the mock so that a
 * test can read the address asked for.
 */
function answerWith(document: JsonApiDocument) {
  const fetch = jest.fn<ReturnType<RawFetch>, Parameters<RawFetch>>(async () => ({
    status: 200,
    text: async () => JSON.stringify(document),
  }));
  configureNetwork({ baseUrl: BASE, fetchReference: fetch });
  return fetch;
}

afterEach(resetNetwork);

describe('record classes on the wire', () => {
  it.each<[string, string, ModelClass]>([
    ['articles', 'articles', Article],
    ['exercises', 'exercises', Exercise],
    ['faqs', 'faqs', Faq],
    ['leaders', 'leaders', Leader],
    ['lectures', 'lectures', Lecture],
    ['steps', 'steps', Step],
    ['testimonials', 'testimonials', Testimonial],
    ['users', 'users', User],
    ['user_exercises', 'user-exercises', UserExercise],
    ['static_contents', 'static-content', StaticContent],
    ['sparkles', 'sparkles', Sparkle],
    ['app_versions', 'app-versions', AppVersion],
    ['daily_readings', 'daily-readings', DailyReading],
    ['reading_parts', 'reading_parts', ReadingPart],
  ])('resources of type %p are fetched from %p and built by the store', async (type, path, cls) => {
    // Type and path are separate columns because they can differ: `user_exercises` in the answer,
    // `user-exercises` in the address.
    const fetch = answerWith({ data: [{ type, id: '1', attributes: {} }] });
    await new TestStore().fetchAll(cls);
    expect(fetch.mock.calls[0][0]).toBe(BASE + path);

    // Asked by path, so only the store's own list of classes can tell it what to build.
    const store = new TestStore();
    // The new store holds nothing from the fetch above, so the record found next can only come
    // from this request.
    await store.request(path, 'GET');
    expect(store.findOne(type, '1')).toBeInstanceOf(cls);
  });

  it('never builds the local settings from an answer', async () => {
    answerWith({ data: [{ type: 'settings', id: '1', attributes: { fcmDeviceId: 'x' } }] });
    const store = new TestStore();
    await store.request('sessions', 'POST');
    // `settings` is not in `recordTypes`, so the item is passed over without an error and the list
    // stays empty.
    expect(store.findAll('settings')).toEqual([]);
  });
});
