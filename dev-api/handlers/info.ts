import { ok, type Handler } from '../http/context';
import { ApiError } from '../http/jsonapi';
import {
  appVersionResource,
  articleResource,
  faqResource,
  staticContentResource,
  testimonialResource,
} from '../serialize/content';

import { badArticleResource } from './testSwitches';

// Withdrawn records are sent too, flagged `discarded`, as the app expects to hide them itself.

export const listArticles: Handler = ({ state, links, user }) => {
  const data = state.articles.map((a) => articleResource(a, links));
  // A browser test asked for one broken article for this user (handlers/testSwitches.ts).
  if (user !== null && state.badArticleFor.delete(user.id)) {
    data.unshift(badArticleResource(state.today));
  }
  return ok({ data });
};

export const listTestimonials: Handler = ({ state, links }) =>
  ok({ data: state.testimonials.map((t) => testimonialResource(t, links)) });

export const listFaqs: Handler = ({ state }) => ok({ data: state.faqs.map(faqResource) });

export const listStaticContents: Handler = ({ state, links }) =>
  ok({ data: state.staticContents.map((p) => staticContentResource(p, links)) });

/** A page by its key; the app puts the key where a record id would go. */
export const showStaticContent: Handler = ({ state, params, links }) => {
  const page = state.staticContents.find((p) => p.slug === params.slug);
  if (!page) throw new ApiError(404, 'Stranica ne postoji.');
  return ok({ data: staticContentResource(page, links) });
};

export const listAppVersions: Handler = ({ state }) =>
  ok({ data: state.appVersions.map(appVersionResource) });
