/*
 * Answers requests for a signed-in user's lectures and for lecture steps, and stores the seen
 * mark. Both lecture handlers hand their rows to lecturesDocument, which joins each one to its
 * shared content and gathers the leaders to include. Steps are filtered by lecture alone, without
 * looking at the user.
 */
import { ok, signedIn, type Handler } from '../http/context';
import { ApiError, attributesOf, withIncluded, type Resource } from '../http/jsonapi';
import { leaderResource, lectureResource, stepResource } from '../serialize/exercises';
import type { Links } from '../serialize/links';
import type { State, UserLectureRow } from '../state/types';

function lecturesDocument(state: State, lectures: UserLectureRow[], links: Links) {
  const resources: Resource[] = [];
  const leaderIds = new Set<string>();
  for (const lecture of lectures) {
    const content = state.contentLectures.find((c) => c.id === lecture.lectureId);
    // A row whose content is not in the state is left out, and the rest are still listed.
    if (!content) continue;
    resources.push(lectureResource(lecture, content, links));
    leaderIds.add(content.leaderId);
  }
  // Going through the state's leaders gives a leader once, even when several lectures share the
  // same one.
  const leaders = state.leaders.filter((l) => leaderIds.has(l.id));
  return { resources, included: leaders.map((l) => leaderResource(l, links)) };
}

export const listLectures: Handler = (ctx) => {
  const user = signedIn(ctx);
  const exerciseId = ctx.query.get('filter[exercise]');
  // filter returns a new array, so the sort leaves the order of the state's own list alone. A null
  // exerciseId means the parameter was absent and lifts that condition.
  const lectures = ctx.state.userLectures
    .filter((l) => l.userId === user.id && (exerciseId === null || l.exerciseId === exerciseId))
    .sort((a, b) => a.date.localeCompare(b.date));
  const { resources, included } = lecturesDocument(ctx.state, lectures, ctx.links);
  return ok(withIncluded(resources, included));
};

// The app saves the whole record; only the seen mark belongs to the user.
export const markLecture: Handler = (ctx) => {
  const user = signedIn(ctx);
  // Matching id and owner together gives another user's lecture the same 404 as an unknown id.
  const lecture = ctx.state.userLectures.find(
    (l) => l.id === ctx.params.id && l.userId === user.id,
  );
  if (!lecture) throw new ApiError(404, 'Razmatranje ne postoji.');
  const { seen } = attributesOf(ctx.body);
  if (seen !== undefined && typeof seen !== 'boolean') {
    throw new ApiError(422, 'Oznaka pročitanog nije ispravna.');
  }
  if (typeof seen === 'boolean') lecture.seen = seen;
  const { resources, included } = lecturesDocument(ctx.state, [lecture], ctx.links);
  return ok(withIncluded(resources[0], included));
};

export const listSteps: Handler = ({ state, query }) => {
  const lectureId = query.get('filter[lecture]');
  // Query values are text, hence the String() around the row's id.
  const steps = state.steps.filter((s) => lectureId === null || String(s.lectureId) === lectureId);
  return ok({ data: steps.map(stepResource) });
};
