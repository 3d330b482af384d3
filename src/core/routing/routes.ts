import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Exercise } from '@/core/records/Exercise';
import type { Leader } from '@/core/records/Leader';
import type { Model } from '@/core/store/Model';

// Every route of the app with its params, and the table of which navigator holds which route.
// Records passed as params are the store's own objects, so a screen shows the live record.

/** Where the back control of the news and testimonial lists returns to. */
export type BackRoute = 'Login' | 'Home';

type ListParams = { backRoute?: BackRoute } | undefined;

type SparkleParams =
  /** "YYYY-MM-DD", the daily word's id; without it the screen shows today's. */
  { date?: string } | undefined;

export type PublicNewsStackParamList = {
  News: ListParams;
  NewsDetail: { articleId: string };
};

export type PublicTestimonialsStackParamList = {
  Testimonials: ListParams;
  TestimonialDetail: { testimonialId: string };
};

export type PublicDrawerParamList = {
  Login: undefined;
  GeneralInfo: undefined;
  PublicTestimonialsNavigator: NavigatorScreenParams<PublicTestimonialsStackParamList> | undefined;
  Faq: undefined;
  Sparkle: SparkleParams;
  PublicNewsNavigator: NavigatorScreenParams<PublicNewsStackParamList> | undefined;
};

export type UnfinishedRegistrationStackParamList = {
  Register: undefined;
  PrivacyPolicy: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  NewsDetail: { articleId: string };
  TestimonialDetail: { testimonialId: string };
};

export type ExercisesTopTabParamList = {
  ActiveExercise: undefined;
  AvailableExercises: undefined;
  FinishedExercises: undefined;
};

export type ExercisesStackParamList = {
  Exercises: NavigatorScreenParams<ExercisesTopTabParamList> | undefined;
  AvailableExercises: undefined;
  FinishedExercises: undefined;
};

export type NewsStackParamList = {
  News: ListParams;
  NewsDetail: { articleId: string };
};

export type MoreMenuStackParamList = {
  Faq: undefined;
  PrivacyPolicy: undefined;
  SupportUs: undefined;
  Testimonials: ListParams;
  TestimonialDetail: { testimonialId: string };
  GeneralInfo: undefined;
  Settings: undefined;
  LoginSettings: undefined;
  PersonalSettings: undefined;
  LectureTimeSettings: undefined;
  FontFactorSettings: undefined;
  AppearanceSettings: undefined;
};

export type ApplicationTabParamList = {
  HomeScreenNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  ExercisesNavigator: NavigatorScreenParams<ExercisesStackParamList> | undefined;
  /** The title of the reading part to scroll to; a tab press opens the tab without params. */
  DailyReadings: { scrollToReadingPart: string | null } | undefined;
  NewsNavigator: NavigatorScreenParams<NewsStackParamList> | undefined;
  MoreMenuNavigator: NavigatorScreenParams<MoreMenuStackParamList> | undefined;
};

export type RootStackParamList = {
  Landing: undefined;
  Application: NavigatorScreenParams<ApplicationTabParamList> | undefined;
  Lecture: {
    /** Id of the user's `Lecture` record. */
    userLectureId: string;
    /** The exercise's record id, or a lecture's numeric `exercise_id`. */
    exerciseId: string | number;
  };
  ExerciseDetail: { selectedExercise: Exercise };
  LeaderDetailsModal: { leader: Leader };
  ExerciseDescriptionModal: { exercise: Exercise };
  Lectures: {
    exerciseId: string | number;
    /** A lecture push message whose lecture is not in the store yet lands here with it. */
    userLectureId?: string;
  };
  Sparkle: SparkleParams;
  Public: NavigatorScreenParams<PublicDrawerParamList> | undefined;
  UnfinishedRegistration: NavigatorScreenParams<UnfinishedRegistrationStackParamList> | undefined;
};

/** The param list of every navigator, under the navigator's name. */
export interface NavigatorParamLists {
  RootNavigator: RootStackParamList;
  PublicStack: PublicDrawerParamList;
  PublicTestimonialsNavigator: PublicTestimonialsStackParamList;
  PublicNewsNavigator: PublicNewsStackParamList;
  UnfinishedRegistrationStack: UnfinishedRegistrationStackParamList;
  Application: ApplicationTabParamList;
  HomeScreenNavigator: HomeStackParamList;
  ExercisesNavigator: ExercisesStackParamList;
  TopTabNavigation: ExercisesTopTabParamList;
  NewsNavigator: NewsStackParamList;
  MoreMenuNavigator: MoreMenuStackParamList;
}

export type NavigatorName = keyof NavigatorParamLists;

// Names that occur in several navigators carry the same params everywhere, so one map serves them.
export type AppParamList = RootStackParamList &
  PublicDrawerParamList &
  PublicTestimonialsStackParamList &
  PublicNewsStackParamList &
  UnfinishedRegistrationStackParamList &
  ApplicationTabParamList &
  HomeStackParamList &
  ExercisesStackParamList &
  ExercisesTopTabParamList &
  NewsStackParamList &
  MoreMenuStackParamList;

export type RouteName = keyof AppParamList;

/**
 * How a route is reached: `byName` from anywhere, or `nestedOnly` when the same name has another
 * home in its route set that callers mean (it is then only reached as its navigator's nested
 * `screen`, or from inside its own navigator).
 */
export type RouteReach = 'byName' | 'nestedOnly';

/** The route of a parent navigator that shows a nested navigator. */
export type ParentRoute = {
  [Parent in NavigatorName]: {
    navigator: Parent;
    route: keyof NavigatorParamLists[Parent] & string;
  };
}[NavigatorName];

export interface NavigatorEntry<ParamList> {
  /** `null` only for the root stack, which sits on the navigation container. */
  parent: ParentRoute | null;
  /** Every route of the navigator, in declaration order. */
  routes: { readonly [Route in keyof ParamList]: RouteReach };
}

export type RouteTable = {
  readonly [Navigator in NavigatorName]: NavigatorEntry<NavigatorParamLists[Navigator]>;
};

export const routeTable: RouteTable = {
  RootNavigator: {
    parent: null,
    routes: {
      Landing: 'byName',
      Application: 'byName',
      Lecture: 'byName',
      ExerciseDetail: 'byName',
      LeaderDetailsModal: 'byName',
      ExerciseDescriptionModal: 'byName',
      Lectures: 'byName',
      Sparkle: 'byName',
      Public: 'byName',
      UnfinishedRegistration: 'byName',
    },
  },
  PublicStack: {
    parent: { navigator: 'RootNavigator', route: 'Public' },
    routes: {
      Login: 'byName',
      GeneralInfo: 'byName',
      PublicTestimonialsNavigator: 'byName',
      Faq: 'byName',
      Sparkle: 'byName',
      PublicNewsNavigator: 'byName',
    },
  },
  PublicTestimonialsNavigator: {
    parent: { navigator: 'PublicStack', route: 'PublicTestimonialsNavigator' },
    routes: { Testimonials: 'byName', TestimonialDetail: 'byName' },
  },
  PublicNewsNavigator: {
    parent: { navigator: 'PublicStack', route: 'PublicNewsNavigator' },
    routes: { News: 'byName', NewsDetail: 'byName' },
  },
  UnfinishedRegistrationStack: {
    parent: { navigator: 'RootNavigator', route: 'UnfinishedRegistration' },
    routes: { Register: 'byName', PrivacyPolicy: 'byName' },
  },
  Application: {
    parent: { navigator: 'RootNavigator', route: 'Application' },
    routes: {
      HomeScreenNavigator: 'byName',
      ExercisesNavigator: 'byName',
      DailyReadings: 'byName',
      NewsNavigator: 'byName',
      MoreMenuNavigator: 'byName',
    },
  },
  HomeScreenNavigator: {
    parent: { navigator: 'Application', route: 'HomeScreenNavigator' },
    // Articles and testimonials open in their own tabs; the home stack only keeps the screens.
    routes: { Home: 'byName', NewsDetail: 'nestedOnly', TestimonialDetail: 'nestedOnly' },
  },
  ExercisesNavigator: {
    parent: { navigator: 'Application', route: 'ExercisesNavigator' },
    // The two lists are meant as top tabs of "Exercises"; the stack routes are never opened.
    routes: {
      Exercises: 'byName',
      AvailableExercises: 'nestedOnly',
      FinishedExercises: 'nestedOnly',
    },
  },
  TopTabNavigation: {
    parent: { navigator: 'ExercisesNavigator', route: 'Exercises' },
    routes: { ActiveExercise: 'byName', AvailableExercises: 'byName', FinishedExercises: 'byName' },
  },
  NewsNavigator: {
    parent: { navigator: 'Application', route: 'NewsNavigator' },
    routes: { News: 'byName', NewsDetail: 'byName' },
  },
  MoreMenuNavigator: {
    parent: { navigator: 'Application', route: 'MoreMenuNavigator' },
    routes: {
      Faq: 'byName',
      PrivacyPolicy: 'byName',
      SupportUs: 'byName',
      Testimonials: 'byName',
      TestimonialDetail: 'byName',
      GeneralInfo: 'byName',
      Settings: 'byName',
      LoginSettings: 'byName',
      PersonalSettings: 'byName',
      LectureTimeSettings: 'byName',
      FontFactorSettings: 'byName',
      AppearanceSettings: 'byName',
    },
  },
};

export function isRouteName(value: string): value is RouteName {
  return Object.values(routeTable).some((entry) => Object.hasOwn(entry.routes, value));
}

// A param that can only be undefined is `never` once nullish values are taken out, and `never`
// would pass for a record.
type IsRecord<Value> = [Value] extends [never] ? false : Value extends Model ? true : false;

/** Whether some param of `Params` is a store record (any member of a union counts). */
type HoldsRecord<Params> = true extends (
  Params extends object
    ? {
        [Key in keyof Params]-?: IsRecord<NonNullable<Params[Key]>>;
      }[keyof Params]
    : false
)
  ? true
  : false;

/** The routes whose params hand the screen a store record rather than texts. */
export type RecordParamRoute = {
  [Route in RouteName]: HoldsRecord<AppParamList[Route]> extends true ? Route : never;
}[RouteName];

/**
 * The routes that outside data (a push message's text map) cannot open: their screens expect
 * records. The type below fails to compile when a route with record params is missing here.
 */
export const recordParamRoutes = [
  'ExerciseDetail',
  'LeaderDetailsModal',
  'ExerciseDescriptionModal',
] as const satisfies readonly RecordParamRoute[];

type UnlistedRecordRoute = Exclude<RecordParamRoute, (typeof recordParamRoutes)[number]>;
const everyRecordRouteListed: [UnlistedRecordRoute] extends [never] ? true : UnlistedRecordRoute =
  true;
void everyRecordRouteListed;

/** Whether a route of that name exists and its params are all texts, so data can open it. */
export function takesTextParams(name: string): boolean {
  return isRouteName(name) && !(recordParamRoutes as readonly string[]).includes(name);
}

// Screen props: each screen's own navigator composed with the navigators around it, so a screen
// can also navigate to its parents' routes.

export type RootStackScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Route
>;

export type PublicDrawerScreenProps<Route extends keyof PublicDrawerParamList> =
  CompositeScreenProps<
    DrawerScreenProps<PublicDrawerParamList, Route>,
    RootStackScreenProps<keyof RootStackParamList>
  >;

export type PublicNewsStackScreenProps<Route extends keyof PublicNewsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<PublicNewsStackParamList, Route>,
    PublicDrawerScreenProps<keyof PublicDrawerParamList>
  >;

export type PublicTestimonialsStackScreenProps<
  Route extends keyof PublicTestimonialsStackParamList,
> = CompositeScreenProps<
  StackScreenProps<PublicTestimonialsStackParamList, Route>,
  PublicDrawerScreenProps<keyof PublicDrawerParamList>
>;

export type UnfinishedRegistrationStackScreenProps<
  Route extends keyof UnfinishedRegistrationStackParamList,
> = CompositeScreenProps<
  StackScreenProps<UnfinishedRegistrationStackParamList, Route>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type ApplicationTabScreenProps<Route extends keyof ApplicationTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<ApplicationTabParamList, Route>,
    RootStackScreenProps<keyof RootStackParamList>
  >;

export type HomeStackScreenProps<Route extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, Route>,
  ApplicationTabScreenProps<keyof ApplicationTabParamList>
>;

export type ExercisesStackScreenProps<Route extends keyof ExercisesStackParamList> =
  CompositeScreenProps<
    StackScreenProps<ExercisesStackParamList, Route>,
    ApplicationTabScreenProps<keyof ApplicationTabParamList>
  >;

export type ExercisesTopTabScreenProps<Route extends keyof ExercisesTopTabParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<ExercisesTopTabParamList, Route>,
    ExercisesStackScreenProps<keyof ExercisesStackParamList>
  >;

export type NewsStackScreenProps<Route extends keyof NewsStackParamList> = CompositeScreenProps<
  StackScreenProps<NewsStackParamList, Route>,
  ApplicationTabScreenProps<keyof ApplicationTabParamList>
>;

export type MoreMenuStackScreenProps<Route extends keyof MoreMenuStackParamList> =
  CompositeScreenProps<
    StackScreenProps<MoreMenuStackParamList, Route>,
    ApplicationTabScreenProps<keyof ApplicationTabParamList>
  >;
