/*
 * Builds the sample records for the section tests and renders the six home sections with them. One
 * function fills a new store and returns its records by name; the other calls it, draws the
 * sections in a chosen colour scheme and returns the same records. A test can therefore change a
 * record after the render and watch the section that shows it.
 */
import { ActiveExercisesSection } from '@/content/home/sections/ActiveExercisesSection';
import { AvailableExercisesSection } from '@/content/home/sections/AvailableExercisesSection';
import { NewsSection } from '@/content/home/sections/NewsSection';
import { ReadingsSection } from '@/content/home/sections/ReadingsSection';
import { SparklesSection } from '@/content/home/sections/SparklesSection';
import { TestimonialsSection } from '@/content/home/sections/TestimonialsSection';
import type { ColorScheme } from '@/core/colorScheme';
import { insertRecord, TestStore } from '@/core/records/__fixtures__/testStore';
import { Article } from '@/core/records/Article';
import { DailyReading } from '@/core/records/DailyReading';
import { Exercise } from '@/core/records/Exercise';
import { Lecture } from '@/core/records/Lecture';
import { ReadingPart } from '@/core/records/ReadingPart';
import { Sparkle } from '@/core/records/Sparkle';
import { Testimonial } from '@/core/records/Testimonial';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';

/** A store with one record of every kind the sections show. */
export function contentStore() {
  // Each call makes its own store, so a record marked as seen in one test does not reach the next.
  const store = new TestStore();
  const sparkle = insertRecord(store, Sparkle, '2025-11-05', { date: '2025-11-05', seen: false });
  const exercise = insertRecord(store, Exercise, '5', {
    name: 'Advent u tišini',
    exercise_type: 'dated',
    start_date: '2025-11-30',
    end_date: '2025-12-24',
    available: true,
  });
  // The lecture refers to its exercise by the number 5, while the exercise is stored under the
  // string '5'. This lecture has no audio fields, so its card shows the date.
  const textLecture = insertRecord(store, Lecture, '31', {
    name: 'Budni budite',
    date: '2025-11-05',
    exercise_id: 5,
  });
  // The length is in seconds: 125 is two minutes and five seconds, shown as "2:05 min". Dated a
  // day after the text lecture, this one comes first in the strip.
  const audioLecture = insertRecord(store, Lecture, '32', {
    name: 'Glas u pustinji',
    date: '2025-11-06',
    exercise_id: 5,
    audio_url: 'https://cdn.test/glas.mp3',
    audio_duration: 125,
  });
  insertRecord(store, ReadingPart, '2', { title: 'Evanđelje', abbreviation: 'Lk 1, 26-38' });
  insertRecord(store, ReadingPart, '1', { title: 'Prvo čitanje', abbreviation: 'Iz 7, 10-14' });
  // The reading holds only the ids of its parts, which are already in the store at this point.
  const reading = insertRecord(store, DailyReading, 'daily-reading', { reading_parts: ['2', '1'] });
  const article = insertRecord(store, Article, '8', {
    title: 'Nova knjiga',
    publish_at: '2025-11-04T09:00:00Z',
  });
  const testimonial = insertRecord(store, Testimonial, '9', { title: 'Mir', name: 'Marija' });
  return { store, sparkle, exercise, textLecture, audioLecture, reading, article, testimonial };
}

/** All six sections, each given its record, as the home lays them out. */
export function renderAllSections(openExercise = jest.fn(), colorScheme: ColorScheme = 'light') {
  const records = contentStore();
  // The same exercise goes to the available and the active section, so its name is on the screen
  // twice and a query for a single match on it would fail. As the only available one, it is drawn
  // as a full-width card outside a strip.
  renderWithTheme(
    <>
      <SparklesSection sparkles={[records.sparkle]} fontSizeFactor={1} />
      <AvailableExercisesSection
        exercises={[records.exercise]}
        openExercise={openExercise}
        fontSizeFactor={1}
      />
      <ActiveExercisesSection
        exercise={records.exercise}
        isFetchingLectures={false}
        fontSizeFactor={1}
      />
      <ReadingsSection dailyReading={records.reading} fontSizeFactor={1} />
      <NewsSection articles={[records.article]} fontSizeFactor={1} />
      <TestimonialsSection testimonials={[records.testimonial]} fontSizeFactor={1} />
    </>,
    colorScheme,
  );
  return records;
}
