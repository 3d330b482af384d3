/*
 * Lists the visible testimonials as cards and opens one when its card is pressed. The store
 * supplies the records, the text-size factor and the colour scheme, while the list view receives
 * the fetch function and the refresh state to work with. Reading the store in render is what makes
 * newly fetched testimonials appear without further wiring.
 */
import { observable } from 'mobx';
import { inject, observer } from 'mobx-react';

import { Card } from '@/content/shared/Card';
import { CardListView } from '@/content/shared/CardListView';
import { visibleTestimonials } from '@/content/shared/contentQueries';
import { ContentScreen } from '@/content/shared/ContentScreen';
import { fetchWhenOnline } from '@/content/shared/fetchWhenOnline';
import {
  goToBackRoute,
  openTestimonial,
  type TestimonialListProps,
} from '@/content/shared/listNavigation';
import type { AppData } from '@/core/AppData';
import { Testimonial } from '@/core/records/Testimonial';

export type TestimonialsProps = Pick<TestimonialListProps, 'route' | 'navigation'> & {
  appData?: AppData;
};

/** The testimonials, newest first; fetched each time the list opens and on pull-down. */
class TestimonialsScreen extends ContentScreen<TestimonialsProps> {
  componentState = observable({ refreshing: false });

  /**
   * An arrow property, because it is handed to the list view unbound and still has to reach this
   * screen's store.
   */
  fetchData = (): Promise<void> => fetchWhenOnline(() => this.store.fetchAll(Testimonial));

  showTestimonial = (testimonial: Testimonial): void => {
    // Whether a user is signed in is read at the moment of the press, not when the card was drawn.
    openTestimonial(this.props.navigation, this.store.currentUser !== undefined, testimonial.id);
  };

  renderTestimonialCard = (testimonial: Testimonial) => (
    <Card
      key={testimonial.id}
      title={testimonial.title ?? ''}
      tagline={testimonial.name ?? ''}
      onPress={() => this.showTestimonial(testimonial)}
      fontSizeFactor={this.store.fontSizeFactor}
    />
  );

  render() {
    const { store } = this;
    const backRoute = this.props.route.params?.backRoute;
    // The factor also stretches the gap between cards: 1.2 gives 16 × 1.2 = 19.2, and 1, the value
    // without a user, gives 16.
    const factor = store.fontSizeFactor;
    return (
      <CardListView
        title="Svjedočanstva"
        showBackButton={backRoute !== undefined}
        onBackPress={() => {
          if (backRoute !== undefined) goToBackRoute(backRoute);
        }}
        cardGap={16 * factor}
        componentState={this.componentState}
        fetchData={this.fetchData}
        fontSizeFactor={factor}
        colorScheme={store.colorScheme}
        cards={visibleTestimonials(store).map(this.renderTestimonialCard)}
      />
    );
  }
}

export const Testimonials = inject('appData')(observer(TestimonialsScreen));
