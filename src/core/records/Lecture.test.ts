/*
 * Checks what a lecture derives from its stored fields: the duration text, the audio or text kind,
 * the weekday label and its speaker. Every table row goes through `lectureWith`, which builds a
 * new store, so rows share nothing. The speaker case builds its own store, because both records
 * have to sit in the same one.
 */
import { insertRecord, TestStore } from '@/core/records/__fixtures__/testStore';
import { Leader } from '@/core/records/Leader';
import { Lecture } from '@/core/records/Lecture';

// Dates are Zagreb dates: Jest runs in Europe/Zagreb (jest/globalSetup.js).
const lectureWith = (fields: Record<string, unknown>) =>
  insertRecord(new TestStore(), Lecture, '1', fields);

describe('Lecture', () => {
  // 3725 seconds stay in minutes, as there is no hour part: 62 whole minutes leave 5 seconds,
  // padded to "05".
  it.each([
    [125, '2:05 min'],
    [59, '0:59 min'],
    [60, '1:00 min'],
    [600, '10:00 min'],
    [3725, '62:05 min'],
    [125.7, '2:05 min'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('formattedAudioDuration of %p seconds is %p', (seconds, expected) => {
    expect(lectureWith({ audio_duration: seconds }).formattedAudioDuration).toBe(expected);
  });

  it.each([
    ['https://cdn.test/razmatranje.mp3', 'audio'],
    ['', 'text'],
    [null, 'text'],
    [undefined, 'text'],
  ])('with the audio_url %p is a %p lecture', (audioUrl, expected) => {
    expect(lectureWith({ audio_url: audioUrl }).type).toBe(expected);
  });

  it.each([
    ['2025-11-05', 'SRI'],
    ['2025-11-06', 'ČET'],
    ['2025-11-09', 'NED'],
    [undefined, ''],
  ])('dayLabel of %p is %p', (date, expected) => {
    expect(lectureWith({ date }).dayLabel).toBe(expected);
  });

  it('resolves its speaker through the store', () => {
    const store = new TestStore();
    const leader = insertRecord(store, Leader, '3', { name: 'Ana' });
    const lecture = insertRecord(store, Lecture, '1', { leader: '3' });
    expect(lecture.leader).toBe(leader);
  });
});
