import { noContent, signedIn, type Handler } from '../http/context';
import { ApiError, type Resource } from '../http/jsonapi';

// Routes for browser tests of the app's defences: they make the server misbehave on purpose for
// the calling user alone, so journeys running side by side never see each other's faults. They
// answer only when the server was started with DEV_API_TEST_CONTROL=1, as in the e2e runs.

export const BAD_ARTICLE_ID = 'bad-article';

/** An article of the wrong shape: its title is an object, which no screen can draw. */
export function badArticleResource(today: string): Resource {
  return {
    type: 'articles',
    id: BAD_ARTICLE_ID,
    attributes: {
      title: { hr: 'Naslov kao objekt' },
      content: '<p>Članak s neispravnim naslovom.</p>',
      publish_at: `${today}T07:00:00.000Z`,
      image: null,
      discarded: false,
    },
  };
}

/** POST test/bad-article: the caller's next GET articles carries one broken article. */
export const armBadArticle: Handler = (ctx) => {
  if (!ctx.state.testSwitches) throw new ApiError(404, 'Traženi sadržaj ne postoji.');
  ctx.state.badArticleFor.add(signedIn(ctx).id);
  return noContent();
};
