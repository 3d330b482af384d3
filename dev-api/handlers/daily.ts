import { ok, signedIn, type Handler, type RequestContext } from '../http/context';
import { ApiError, withIncluded } from '../http/jsonapi';
import { dailyReadingResource, readingPartResource, sparkleResource } from '../serialize/content';
import type { SparkleRow } from '../state/types';

function seenBy(ctx: RequestContext, sparkle: SparkleRow): boolean {
  return ctx.user !== null && ctx.state.sparklesSeen.has(`${ctx.user.id}/${sparkle.date}`);
}

function sparkleOn(ctx: RequestContext): SparkleRow {
  const sparkle = ctx.state.sparkles.find((s) => s.date === ctx.params.date);
  if (!sparkle) throw new ApiError(404, 'Tavra riječi za taj dan ne postoji.');
  return sparkle;
}

// Daily words are public; a signed-in reader also gets his own seen marks.
export const listSparkles: Handler = (ctx) =>
  ok({ data: ctx.state.sparkles.map((s) => sparkleResource(s, seenBy(ctx, s), ctx.links)) });

export const showSparkle: Handler = (ctx) => {
  const sparkle = sparkleOn(ctx);
  return ok({ data: sparkleResource(sparkle, seenBy(ctx, sparkle), ctx.links) });
};

export const markSparkle: Handler = (ctx) => {
  const user = signedIn(ctx);
  const sparkle = sparkleOn(ctx);
  ctx.state.sparklesSeen.add(`${user.id}/${sparkle.date}`);
  return ok({ data: sparkleResource(sparkle, true, ctx.links) });
};

/** Today's daily word, as a list: the app reads this path as a collection. */
export const todaysSparkle: Handler = (ctx) => {
  const today = ctx.state.sparkles.filter((s) => s.date === ctx.state.today);
  return ok({ data: today.map((s) => sparkleResource(s, seenBy(ctx, s), ctx.links)) });
};

function readingDocument(ctx: RequestContext, asList: boolean) {
  const reading = ctx.state.dailyReading;
  const resource = dailyReadingResource(reading);
  return withIncluded(asList ? [resource] : resource, reading.parts.map(readingPartResource));
}

/** The app reads this path both as a collection and as one record; a list serves both. */
export const listDailyReadings: Handler = (ctx) => ok(readingDocument(ctx, true));

export const showDailyReading: Handler = (ctx) => {
  if (ctx.params.id !== 'daily-reading') throw new ApiError(404, 'Čitanja ne postoje.');
  return ok(readingDocument(ctx, false));
};
