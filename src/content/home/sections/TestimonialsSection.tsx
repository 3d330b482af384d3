/*
 * Draws the testimonial section of the home: a title that opens the whole list and one card for
 * each testimonial it is given, in the given order. The choice of testimonials is left to the
 * caller. A card carries the testimonial's title with the name as its tagline, and has no picture.
 */
import { View } from 'react-native';

import { sectionFrame } from '@/content/home/sections/sectionFrame';
import { SectionTitle } from '@/content/home/sections/SectionTitle';
import { Card } from '@/content/shared/Card';
import type { Testimonial } from '@/core/records/Testimonial';
import { navigate } from '@/core/routing/navigationService';

export interface TestimonialsSectionProps {
  testimonials: readonly Testimonial[] | null | undefined;
  fontSizeFactor: number;
}

/** A few testimonials; they open in the more-menu tab, whose list then leads back home. */
export function TestimonialsSection({ testimonials, fontSizeFactor }: TestimonialsSectionProps) {
  // With nothing to show the title disappears as well.
  if (!testimonials || testimonials.length === 0) {
    return null;
  }
  // This section uses the frame with the smaller bottom margin meant for the end of the page; a
  // section placed below it would need the two frames exchanged.
  return (
    <View style={sectionFrame.lastSection}>
      <SectionTitle
        title="Svjedočanstva"
        fontSizeFactor={fontSizeFactor}
        onPress={() =>
          navigate('MoreMenuNavigator', { screen: 'Testimonials', params: { backRoute: 'Home' } })
        }
      />
      {testimonials.map((testimonial) => (
        <Card
          key={testimonial.id}
          style={sectionFrame.listItem}
          title={testimonial.title ?? ''}
          tagline={testimonial.name ?? ''}
          fontSizeFactor={fontSizeFactor}
          onPress={() =>
            navigate('MoreMenuNavigator', {
              screen: 'TestimonialDetail',
              params: { testimonialId: testimonial.id },
            })
          }
        />
      ))}
    </View>
  );
}
