/*
 * Answers requests to list the exercises and to list, create and remove a user's subscriptions.
 * Joining and leaving keep two lists in the shared state in step: the subscriptions and the
 * lectures handed out for them. All handlers but the public exercise list begin with signedIn and
 * then touch only that user's rows.
 */
import { noContent, ok, signedIn, type Handler } from '../http/context';
import { ApiError, isObject, relationIdOf, withIncluded, type Resource } from '../http/jsonapi';
import { exerciseResource, leaderResource, userExerciseResource } from '../serialize/exercises';
import type { Links } from '../serialize/links';
import { newId } from '../state/ids';
import { releaseLectures, statusOnJoin } from '../state/lectures';
import type { ExerciseRow, State } from '../state/types';

/** The exercises with their leaders, the way every answer about exercises carries them. */
function withLeaders(state: State, exercises: ExerciseRow[], links: Links): Resource[] {
  // Filters the leaders rather than collecting them per exercise, so one who leads two of the
  // exercises still appears once.
  return [
    ...exercises.map((e) => exerciseResource(e, links)),
    ...state.leaders
      .filter((l) => exercises.some((e) => e.leaderIds.includes(l.id)))
      .map((l) => leaderResource(l, links)),
  ];
}

export const listExercises: Handler = ({ state, links }) => {
  // All leaders are sent here, without matching them to exercises.
  const leaders = state.leaders.map((l) => leaderResource(l, links));
  return ok(
    withIncluded(
      state.exercises.map((e) => exerciseResource(e, links)),
      leaders,
    ),
  );
};

export const listUserExercises: Handler = (ctx) => {
  const user = signedIn(ctx);
  const { state, links } = ctx;
  const subscriptions = state.userExercises.filter((s) => s.userId === user.id);
  const exercises = state.exercises.filter((e) => subscriptions.some((s) => s.exerciseId === e.id));
  return ok(
    withIncluded(subscriptions.map(userExerciseResource), withLeaders(state, exercises, links)),
  );
};

/**
 * Every check comes before the first change, so a refused join leaves the state as it was.
 */
export const joinExercise: Handler = (ctx) => {
  const user = signedIn(ctx);
  const { state, body, links } = ctx;
  if (!isObject(body) || !isObject(body.data) || body.data.type !== 'user_exercises') {
    throw new ApiError(422, 'Zahtjev mora sadržavati prijavu na vježbe.');
  }
  const userId = relationIdOf(body, 'user');
  // A missing user relation counts as the signed-in user, as does the alias current.
  if (userId !== null && userId !== user.id && userId !== 'current') {
    throw new ApiError(403, 'Na vježbe možete prijaviti samo sebe.');
  }
  const exercise = state.exercises.find((e) => e.id === relationIdOf(body, 'exercise'));
  if (!exercise) throw new ApiError(404, 'Tražene vježbe ne postoje.');
  if (!exercise.available) throw new ApiError(422, 'Na ove se vježbe više nije moguće prijaviti.');
  const own = state.userExercises.filter((s) => s.userId === user.id);
  // Must stay ahead of the active check: joining the same active exercise twice would otherwise
  // give the more general message.
  if (own.some((s) => s.exerciseId === exercise.id)) {
    throw new ApiError(422, 'Već ste prijavljeni na ove vježbe.');
  }
  if (own.some((s) => s.status === 'active')) {
    throw new ApiError(422, 'Već imate jedne aktivne vježbe.');
  }
  const subscription = {
    id: newId(state),
    userId: user.id,
    exerciseId: exercise.id,
    status: statusOnJoin(exercise, state.today),
    createdAt: new Date().toISOString(),
    joinedOn: state.today,
  };
  state.userExercises.push(subscription);
  // Hands out the lectures due so far, so the client can load them right after this answer.
  releaseLectures(state, subscription);
  return ok(
    withIncluded(userExerciseResource(subscription), withLeaders(state, [exercise], links)),
    201,
  );
};

export const leaveExercise: Handler = (ctx) => {
  const user = signedIn(ctx);
  const { state, params } = ctx;
  // Matching id and owner together gives another user's subscription the same 404 as an unknown
  // id.
  const subscription = state.userExercises.find((s) => s.id === params.id && s.userId === user.id);
  if (!subscription) throw new ApiError(404, 'Prijava na vježbe ne postoji.');
  state.userExercises = state.userExercises.filter((s) => s !== subscription);
  // Lectures are matched by user and exercise, which is enough because joinExercise allows one
  // subscription per pair. Other programmes' lectures stay.
  state.userLectures = state.userLectures.filter(
    (l) => !(l.userId === user.id && l.exerciseId === subscription.exerciseId),
  );
  return noContent();
};
