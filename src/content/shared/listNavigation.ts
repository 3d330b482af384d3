import { CommonActions } from '@react-navigation/native';

import { navigate } from '@/core/routing/navigationService';
import type {
  BackRoute,
  MoreMenuStackScreenProps,
  NewsStackScreenProps,
  PublicNewsStackScreenProps,
  PublicTestimonialsStackScreenProps,
} from '@/core/routing/routes';

/** The news list is a screen of the "Novosti" tab and of the public drawer's news stack. */
export type NewsListProps = NewsStackScreenProps<'News'> | PublicNewsStackScreenProps<'News'>;

/** The testimonial list is a screen of the more-menu stack and of the public drawer's stack. */
export type TestimonialListProps =
  MoreMenuStackScreenProps<'Testimonials'> | PublicTestimonialsStackScreenProps<'Testimonials'>;

type ListNavigation = (NewsListProps | TestimonialListProps)['navigation'];

/** Opens an article in the signed-in news tab, or in the drawer's news stack when signed out. */
export function openArticle(navigation: ListNavigation, signedIn: boolean, articleId: string) {
  const params = { screen: 'NewsDetail', params: { articleId } } as const;
  navigation.dispatch(
    CommonActions.navigate(signedIn ? 'NewsNavigator' : 'PublicNewsNavigator', params),
  );
}

/** Opens a testimonial in the more-menu stack, or in the drawer's stack when signed out. */
export function openTestimonial(
  navigation: ListNavigation,
  signedIn: boolean,
  testimonialId: string,
) {
  const params = { screen: 'TestimonialDetail', params: { testimonialId } } as const;
  navigation.dispatch(
    CommonActions.navigate(signedIn ? 'MoreMenuNavigator' : 'PublicTestimonialsNavigator', params),
  );
}

/**
 * The list's back control returns to the route it was opened from. "Home" lives in a sibling
 * tab's stack, which the list's own navigator cannot reach by name, so the navigation service
 * resolves it (from the focused list, as its own navigation would start).
 */
export function goToBackRoute(backRoute: BackRoute): void {
  navigate(backRoute);
}
