/*
 * Gathers screen components from the account, content and exercises folders into one object that
 * can be imported as a unit. Shorthand properties make each key equal to the component's
 * identifier, so the keys are component names, not route names: the `Settings` route has no key
 * here, while `MainSettings` does. The menu test replaces this module as a whole, which reaches
 * only code that takes its screens from this object; a screen imported straight from its own
 * folder would stay real.
 */
import { Login } from '@/account/login/Login';
import { Register } from '@/account/register/Register';
import { AppearanceSettings } from '@/account/settings/AppearanceSettings';
import { FontFactorSettings } from '@/account/settings/FontFactorSettings';
import { LectureTimeSettings } from '@/account/settings/LectureTimeSettings';
import { LoginSettings } from '@/account/settings/LoginSettings';
import { MainSettings } from '@/account/settings/MainSettings';
import { PersonalSettings } from '@/account/settings/PersonalSettings';
import { DailyReadingsContainer } from '@/content/daily/DailyReadingsContainer';
import { SparkleScreen } from '@/content/daily/SparkleScreen';
import { Home } from '@/content/home/Home';
import { FaqScreen } from '@/content/info/FaqScreen';
import { GeneralInfo, PrivacyPolicy, SupportUs } from '@/content/info/staticPages';
import { News } from '@/content/news/News';
import { NewsDetail } from '@/content/news/NewsDetail';
import { TestimonialDetail } from '@/content/testimonials/TestimonialDetail';
import { Testimonials } from '@/content/testimonials/Testimonials';
import { AvailableExercises } from '@/exercises/tabs/AvailableExercises';
import { ExercisesRoot } from '@/exercises/tabs/ExercisesRoot';
import { FinishedExercises } from '@/exercises/tabs/FinishedExercises';

// The one list of the screens that the navigators show, by component name.
export const screenComponents = {
  // Signed out
  Login,
  // Registration wizard
  Register,
  // Signed in
  Home,
  ExercisesRoot,
  AvailableExercises,
  FinishedExercises,
  DailyReadingsContainer,
  MainSettings,
  LoginSettings,
  PersonalSettings,
  LectureTimeSettings,
  FontFactorSettings,
  AppearanceSettings,
  // Shown in both sets
  SparkleScreen,
  News,
  NewsDetail,
  Testimonials,
  TestimonialDetail,
  FaqScreen,
  GeneralInfo,
  PrivacyPolicy,
  SupportUs,
};

/**
 * Follows the object's keys, so adding or renaming an entry changes this union with it.
 * `'MainSettings'` is a member; `'Settings'` is a compile error.
 */
export type ScreenComponentName = keyof typeof screenComponents;
