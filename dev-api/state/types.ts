// The demo back end's own model. Records are kept in the shape that is easiest to query; the
// serializers turn them into JSON:API resources.

/** A calendar day, "YYYY-MM-DD". */
export type DateText = string;

/** A picture served by this server, by its base name under /media/images/. */
export interface ImageRef {
  name: string;
}

export type Gender = 'male' | 'female';

export interface UserRow {
  id: string;
  email: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  gender: Gender | null;
  age: string | null;
  pushNotifications: boolean;
  /** UTC time of day, "HH:mm". */
  notificationTime: string | null;
  termsAcceptedAt: string | null;
  fontSizeFactor: number;
  colorScheme: string | null;
  fcmDeviceId: string | null;
}

export interface LeaderRow {
  id: string;
  name: string;
  bio: string;
  location: string;
  image: ImageRef;
}

export type ExerciseKind =
  | { type: 'dated'; startDate: DateText; endDate: DateText }
  | { type: 'recurring'; duration: number };

export interface ExerciseRow {
  id: string;
  name: string;
  publishAt: string;
  kind: ExerciseKind;
  description: string;
  image: ImageRef;
  available: boolean;
  withAudioLectures: boolean;
  leaderIds: string[];
}

/** One meditation of an exercise, the same for every user. */
export interface ContentLectureRow {
  id: number;
  exerciseId: string;
  /** 1 for the first day of the exercise. */
  day: number;
  name: string;
  label: string;
  leaderId: string;
  image: ImageRef | null;
  /** Base name of a recording under /media/audio/, or null for a text meditation. */
  audio: string | null;
  audioReader: string | null;
}

export interface StepRow {
  id: string;
  lectureId: number;
  title: string;
  intro: string;
  content: string;
  position: number;
  discarded: boolean;
}

export interface UserExerciseRow {
  id: string;
  userId: string;
  exerciseId: string;
  status: 'active' | 'finished';
  createdAt: string;
  /** The subscriber's local day of joining; a recurring programme counts its days from it. */
  joinedOn: DateText;
}

/** A meditation as one user receives it: dated, and with that user's seen mark. */
export interface UserLectureRow {
  id: string;
  userId: string;
  lectureId: number;
  exerciseId: string;
  date: DateText;
  seen: boolean;
}

export type LiturgicalColor = 'regular' | 'feast' | 'purple' | 'red' | 'black' | 'rose';

export interface SparkleRow {
  date: DateText;
  title: string;
  intro: string;
  content: string;
  audio: string | null;
  audioReader: string;
  color: LiturgicalColor;
}

export interface ReadingPartRow {
  id: string;
  title: string;
  abbreviation: string;
  notion: string;
  content: string;
}

export interface DailyReadingRow {
  date: DateText;
  dayType: string;
  dayDescription: string;
  weekDescription: string;
  parts: ReadingPartRow[];
}

export interface ArticleRow {
  id: string;
  title: string;
  content: string;
  publishAt: string;
  image: ImageRef;
  discarded: boolean;
}

export interface TestimonialRow {
  id: string;
  name: string;
  title: string;
  content: string;
  image: ImageRef;
  createdAt: string;
  discarded: boolean;
}

export interface FaqRow {
  id: string;
  question: string;
  answer: string;
  position: number;
  discarded: boolean;
}

export interface StaticContentRow {
  id: string;
  slug: string;
  content: string;
  image: ImageRef | null;
}

export interface AppVersionRow {
  id: string;
  slug: string;
  android: number;
  ios: number;
  androidUrl: string;
  iosUrl: string;
}

export interface State {
  today: DateText;
  users: UserRow[];
  /** Sign-in token to user id. A token outlives its user until it is signed out. */
  sessions: Map<string, string>;
  leaders: LeaderRow[];
  exercises: ExerciseRow[];
  contentLectures: ContentLectureRow[];
  steps: StepRow[];
  userExercises: UserExerciseRow[];
  userLectures: UserLectureRow[];
  sparkles: SparkleRow[];
  /** "<user id>/<date>" of every daily word a user has seen. */
  sparklesSeen: Set<string>;
  dailyReading: DailyReadingRow;
  articles: ArticleRow[];
  /** Whether the test-only routes answer (see createState). */
  testSwitches: boolean;
  /** Users whose next list of articles carries one article of the wrong shape. */
  badArticleFor: Set<string>;
  testimonials: TestimonialRow[];
  faqs: FaqRow[];
  staticContents: StaticContentRow[];
  appVersions: AppVersionRow[];
  /** Source of ids for records made at run time (users, subscriptions, lectures). */
  nextId: number;
}
