import { byPropertyAsc, sortByDateDesc } from '@/core/functions/sorting';
import { Article } from '@/core/records/Article';
import { Faq } from '@/core/records/Faq';
import type { RecordImage } from '@/core/records/image';
import { StaticContent } from '@/core/records/StaticContent';
import { Testimonial } from '@/core/records/Testimonial';
import type { Collection } from '@/core/store/Collection';
import { derived } from '@/core/store/derived';

// The lists the content screens and the home sections show, read from the store so that they
// follow every change of it. Each list is kept as a computed value: a screen that re-renders for
// another reason (its pull-down indicator, the text size) does not order it again.

export function notDiscarded(record: { discarded?: boolean | null }): boolean {
  return record.discarded !== true;
}

/** Newest first. */
export function visibleArticles(store: Collection): readonly Article[] {
  return derived(store, 'visibleArticles', () =>
    sortByDateDesc(store.findAll(Article).filter(notDiscarded), 'publish_at'),
  );
}

/** Newest first. */
export function visibleTestimonials(store: Collection): readonly Testimonial[] {
  return derived(store, 'visibleTestimonials', () =>
    sortByDateDesc(store.findAll(Testimonial).filter(notDiscarded), 'created_at'),
  );
}

/** In the order of their `position`; equal positions keep the store's order. */
export function visibleFaqs(store: Collection): readonly Faq[] {
  return derived(store, 'visibleFaqs', () =>
    store.findAll(Faq).filter(notDiscarded).sort(byPropertyAsc('position')),
  );
}

/** Pages are known by their slug only: the server may give the record another id. */
export function findStaticContent(store: Collection, slug: string): StaticContent | undefined {
  return store.findAll(StaticContent).find((page) => page.slug === slug);
}

/** The address of one size of a record's picture, or null when there is none to show. */
export function imageUrl(
  image: RecordImage | null | undefined,
  size: keyof RecordImage,
): string | null {
  const url = image?.[size]?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}
