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

/** The JSON:API record classes that the store builds from answers and snapshots. */
export const recordTypes = [
  Article,
  Exercise,
  Faq,
  Leader,
  Lecture,
  Step,
  Testimonial,
  User,
  UserExercise,
  StaticContent,
  Sparkle,
  AppVersion,
  DailyReading,
  ReadingPart,
] as const;
