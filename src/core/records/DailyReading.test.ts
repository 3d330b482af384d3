/*
 * These tests check the day name and date texts of a reading and the order of its parts, with
 * records inserted into a new store for each case.
 */
import { insertRecord, TestStore } from '@/core/records/__fixtures__/testStore';
import { DailyReading } from '@/core/records/DailyReading';
import { ReadingPart } from '@/core/records/ReadingPart';

// Dates are Zagreb dates: Jest runs in Europe/Zagreb (jest/globalSetup.js).
describe('DailyReading', () => {
  it.each([
    ['2025-11-09', 'Nedjelja', '9. studenog 2025.'],
    ['2025-03-05', 'Srijeda', '5. ožujka 2025.'],
    [undefined, '', ''],
  ])('of %p is named %p on %p', (date, dayName, formattedDate) => {
    const reading = insertRecord(new TestStore(), DailyReading, 'daily-reading', { date });
    expect(reading.dayName).toBe(dayName);
    expect(reading.formattedDate).toBe(formattedDate);
  });

  it('sorts its parts by numeric id, leaves out missing ones and keeps the relation as it is', () => {
    const store = new TestStore();
    // As texts, "10" and "12" would come before "9", so 9, 10, 12 can only come from comparing the
    // ids as numbers.
    for (const id of ['12', '9', '10']) insertRecord(store, ReadingPart, id, { title: id });
    const reading = insertRecord(store, DailyReading, 'daily-reading', {
      reading_parts: ['12', '9', '404', '10'],
    });
    expect(reading.sortedReadingParts.map((part) => part.id)).toEqual(['9', '10', '12']);
    // The getter sorts the array its filter made; sorting the relation itself would change this
    // order.
    expect(reading.reading_parts.map((part) => part?.id ?? null)).toEqual(['12', '9', null, '10']);
  });

  it('has no parts without the relation', () => {
    const reading = insertRecord(new TestStore(), DailyReading, 'daily-reading', {});
    expect(reading.sortedReadingParts).toEqual([]);
  });
});
