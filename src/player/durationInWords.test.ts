/*
 * Pins the Croatian wording row by row: 21 is worded like 1 and 24 like 3, but 12 takes the third
 * form; fractions are cut off, and negative or NaN input reads as zero seconds.
 */
import { durationInWords, positionInWords } from '@/player/durationInWords';

describe('durationInWords', () => {
  it.each([
    [0, '0 sekundi'],
    [1, '1 sekunda'],
    [3, '3 sekunde'],
    [12, '12 sekundi'],
    [21, '21 sekunda'],
    [24, '24 sekunde'],
    [60, '1 minuta'],
    [125, '2 minute 5 sekundi'],
    [11 * 60 + 2, '11 minuta 2 sekunde'],
    [22 * 60 + 14, '22 minute 14 sekundi'],
    [65.9, '1 minuta 5 sekundi'],
    [-4, '0 sekundi'],
    [Number.NaN, '0 sekundi'],
  ])('says %p seconds as "%s"', (seconds, words) => {
    expect(durationInWords(seconds)).toBe(words);
  });

  // 1800 seconds are exactly 30 minutes, so no seconds part follows.
  it('joins the position and the length', () => {
    expect(positionInWords(10, 1800)).toBe('10 sekundi od 30 minuta');
  });
});
