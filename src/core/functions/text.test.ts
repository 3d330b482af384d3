/*
 * Runs the text helpers over tables of input and expected output, where most rows stand for an
 * edge of the pattern or condition behind the helper.
 */
import { capitalize, pluralize, stripHtmlTags } from '@/core/functions/text';

describe('capitalize', () => {
  // In 'a--b' the first hyphen takes the second as its character, so nothing is left to separate
  // "b"; the blank in 'a -b' uses up its hyphen likewise.
  it.each([
    ['nedjelja', 'Nedjelja'],
    ['četvrtak', 'Četvrtak'],
    ['ivan ivić', 'Ivan Ivić'],
    ['a-b', 'A-B'],
    ['a--b', 'A--b'],
    ['a -b', 'A -b'],
    [' a\tb\nc', ' A\tB\nC'],
    ['ALREADY Up', 'ALREADY Up'],
    ['', ''],
  ])('gives %p as %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('pluralize', () => {
  // Only exactly 1 takes the singular, so 21 and 1.5 give "dana".
  it.each([
    [1, 'dan'],
    [0, 'dana'],
    [5, 'dana'],
    [21, 'dana'],
    [1.5, 'dana'],
  ])('gives %p days as %p', (count, expected) => {
    expect(pluralize(count, 'dan', 'dana')).toBe(expected);
  });
});

describe('stripHtmlTags', () => {
  // "<>" stays because the pattern needs at least one character between the brackets.
  it.each([
    ['<p>Riječ</p>', 'Riječ'],
    [
      '<p class="uvod">Dragi <b>prijatelju</b>,<br/> dobro došli</p>',
      'Dragi prijatelju, dobro došli',
    ],
    ['bez oznaka', 'bez oznaka'],
    ['prazno <> ostaje', 'prazno <> ostaje'],
    ['', ''],
  ])('gives %p as %p', (text, expected) => {
    expect(stripHtmlTags(text)).toBe(expected);
  });
});
