/*
 * Shows a single testimonial, looked up by the id in the route parameters, through the shared
 * detail view. Each render reads the record through a getter, maps it to the view's content and
 * passes null when there is none. The observer wrapper renders again when observable data read on
 * the way changes.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { imageUrl } from '@/content/shared/contentQueries';
import { DetailView, type DetailContent } from '@/content/shared/DetailView';
import { AppData } from '@/core/AppData';
import { Testimonial } from '@/core/records/Testimonial';
import type {
  HomeStackScreenProps,
  MoreMenuStackScreenProps,
  PublicTestimonialsStackScreenProps,
} from '@/core/routing/routes';

/** The testimonial screen belongs to the more-menu stack, the drawer's stack and the home stack. */
export type TestimonialDetailProps = Pick<
  | MoreMenuStackScreenProps<'TestimonialDetail'>
  | PublicTestimonialsStackScreenProps<'TestimonialDetail'>
  | HomeStackScreenProps<'TestimonialDetail'>,
  'route' | 'navigation'
> & { appData?: AppData };

/**
 * Missing title, name or text become empty strings, so an incomplete record still counts as found;
 * null content is kept for a missing record.
 */
function detailOf(testimonial: Testimonial): DetailContent {
  return {
    title: testimonial.title ?? '',
    bylineLabel: 'Svjedoči:',
    byline: testimonial.name ?? '',
    imageUrl: imageUrl(testimonial.image, 'large'),
    html: testimonial.content ?? '',
  };
}

/** One testimonial as the store holds it; it fetches nothing and follows the record. */
class TestimonialDetailScreen extends Component<TestimonialDetailProps> {
  readonly store: AppData;

  constructor(props: TestimonialDetailProps) {
    super(props);
    // A passed store wins over the shared instance. The choice is made once, so a later change of
    // the prop is not followed.
    this.store = props.appData ?? AppData.getInstance();
  }

  /**
   * An absent id gives null without a lookup, which leads to the missing title in render.
   */
  get testimonial(): Testimonial | null {
    const id = this.props.route.params?.testimonialId;
    return id === undefined ? null : this.store.findOne(Testimonial, id);
  }

  render() {
    const { store } = this;
    const testimonial = this.testimonial;
    return (
      <DetailView
        subtitle="Svjedočanstva"
        content={testimonial ? detailOf(testimonial) : null}
        missingTitle="Svjedočanstvo nije pronađeno"
        currentUser={store.currentUser}
        fontSizeFactor={store.fontSizeFactor}
        colorScheme={store.colorScheme}
      />
    );
  }
}

export const TestimonialDetail = inject('appData')(observer(TestimonialDetailScreen));
