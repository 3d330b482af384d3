/*
 * Checks the values that articles and daily words derive from one stored field each, with a new
 * store for every row.
 */
import { insertRecord, TestStore } from '@/core/records/__fixtures__/testStore';
import { Article } from '@/core/records/Article';
import { Sparkle } from '@/core/records/Sparkle';

// Dates are Zagreb dates: Jest runs in Europe/Zagreb (jest/globalSetup.js).
describe('Article publishedDate', () => {
  // Zagreb is one hour ahead of UTC in November, so 23:30 on the 30th is already 00:30 on 1
  // December there, and both day and month change.
  it.each([
    ['2025-11-05T09:00:00Z', '5. studenog 2025.'],
    ['2025-11-30T23:30:00Z', '1. prosinca 2025.'],
    [undefined, ''],
    ['nije datum', ''],
  ])('of %p is %p', (publishAt, expected) => {
    const article = insertRecord(new TestStore(), Article, '1', { publish_at: publishAt });
    expect(article.publishedDate).toBe(expected);
  });
});

describe('Sparkle type', () => {
  it.each([
    ['https://cdn.test/rijec.mp3', 'audio'],
    ['', 'text'],
    [undefined, 'text'],
  ])('with the audio_url %p is %p', (audioUrl, expected) => {
    const sparkle = insertRecord(new TestStore(), Sparkle, '2025-11-05', { audio_url: audioUrl });
    expect(sparkle.type).toBe(expected);
  });
});
