/*
 * Turns stored content rows into JSON:API resources, with camelCase fields renamed to snake_case
 * attributes. The functions work from their arguments alone and filter nothing, so which rows a
 * client gets is settled before they are called. Picture and recording names pass through the
 * given Links, which makes them full addresses.
 */
import type { Resource } from '../http/jsonapi';
import type {
  AppVersionRow,
  ArticleRow,
  DailyReadingRow,
  FaqRow,
  ReadingPartRow,
  SparkleRow,
  StaticContentRow,
  TestimonialRow,
} from '../state/types';

import type { Links } from './links';

/**
 * A daily word has no id of its own, so its date serves as one. `seen` comes from the caller
 * because it belongs to a user, not to the shared row. A word without a recording gets an empty
 * audio_url, whereas lectureResource sends null in that case.
 */
export function sparkleResource(sparkle: SparkleRow, seen: boolean, links: Links): Resource {
  return {
    type: 'sparkles',
    id: sparkle.date,
    attributes: {
      title: sparkle.title,
      intro: sparkle.intro,
      content: sparkle.content,
      date: sparkle.date,
      audio_url: links.audioUrl(sparkle.audio) ?? '',
      audio_reader: sparkle.audioReader,
      color: sparkle.color,
      seen,
    },
  };
}

/** The current reading always carries the id "daily-reading", whatever its day. */
export function dailyReadingResource(reading: DailyReadingRow): Resource {
  // The relationship holds only type and id, in the order of `parts`; the texts come from
  // readingPartResource, called on the same rows.
  return {
    type: 'daily_readings',
    id: 'daily-reading',
    attributes: {
      day_type: reading.dayType,
      day_description: reading.dayDescription,
      week_description: reading.weekDescription,
      date: reading.date,
    },
    relationships: {
      reading_parts: { data: reading.parts.map((p) => ({ type: 'reading_parts', id: p.id })) },
    },
  };
}

/**
 * Type and id must stay equal to the pair dailyReadingResource writes, or the reading's references
 * no longer lead to its parts.
 */
export function readingPartResource(part: ReadingPartRow): Resource {
  return {
    type: 'reading_parts',
    id: part.id,
    attributes: {
      title: part.title,
      abbreviation: part.abbreviation,
      notion: part.notion,
      content: part.content,
    },
  };
}

/**
 * `discarded` is passed on as stored, so a discarded article still yields a full resource.
 */
export function articleResource(article: ArticleRow, links: Links): Resource {
  return {
    type: 'articles',
    id: article.id,
    attributes: {
      title: article.title,
      content: article.content,
      publish_at: article.publishAt,
      image: links.image(article.image),
      discarded: article.discarded,
    },
  };
}

export function testimonialResource(testimonial: TestimonialRow, links: Links): Resource {
  return {
    type: 'testimonials',
    id: testimonial.id,
    attributes: {
      name: testimonial.name,
      title: testimonial.title,
      content: testimonial.content,
      image: links.image(testimonial.image),
      created_at: testimonial.createdAt,
      discarded: testimonial.discarded,
    },
  };
}

export function faqResource(faq: FaqRow): Resource {
  return {
    type: 'faqs',
    id: faq.id,
    attributes: {
      question: faq.question,
      answer: faq.answer,
      position: faq.position,
      discarded: faq.discarded,
    },
  };
}

/**
 * A page may have no picture; links.image then gives null, and the attribute stays present.
 */
export function staticContentResource(page: StaticContentRow, links: Links): Resource {
  return {
    type: 'static_contents',
    id: page.id,
    attributes: { slug: page.slug, content: page.content, image: links.image(page.image) },
  };
}

export function appVersionResource(version: AppVersionRow): Resource {
  return {
    type: 'app_versions',
    id: version.id,
    attributes: {
      slug: version.slug,
      android: version.android,
      ios: version.ios,
      android_url: version.androidUrl,
      ios_url: version.iosUrl,
    },
  };
}
