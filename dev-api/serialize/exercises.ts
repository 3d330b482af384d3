/*
 * Shapes exercises, their leaders, subscriptions, lectures and steps as JSON:API resources.
 * Relationships carry only type and id, so related records have to be serialized separately. A
 * lecture is joined from two rows: the content shared by all users and one user's dated copy with
 * its seen mark.
 */
import { exerciseLength } from '../data/exercises';
import type { Resource } from '../http/jsonapi';
import type {
  ContentLectureRow,
  ExerciseRow,
  LeaderRow,
  StepRow,
  UserExerciseRow,
  UserLectureRow,
} from '../state/types';

import type { Links } from './links';

/**
 * Leader rows store neither a position nor a discarded flag. The position is taken from the id, so
 * "3" gives 3 and ids have to stay numeric text.
 */
export function leaderResource(leader: LeaderRow, links: Links): Resource {
  return {
    type: 'leaders',
    id: leader.id,
    attributes: {
      name: leader.name,
      bio: leader.bio,
      location: leader.location,
      image: links.image(leader.image),
      discarded: false,
      position: Number(leader.id),
    },
  };
}

export function exerciseResource(exercise: ExerciseRow, links: Links): Resource {
  // Narrows the union once: a recurring exercise has no calendar dates, so its three date
  // attributes become null, while `duration` is computed for both kinds.
  const dated = exercise.kind.type === 'dated' ? exercise.kind : null;
  return {
    type: 'exercises',
    id: exercise.id,
    attributes: {
      name: exercise.name,
      publish_at: exercise.publishAt,
      exercise_type: exercise.kind.type,
      start_date: dated ? dated.startDate : null,
      end_date: dated ? dated.endDate : null,
      available_to: dated ? dated.endDate : null,
      duration: exerciseLength(exercise),
      description: exercise.description,
      image: links.image(exercise.image),
      discarded: false,
      available: exercise.available,
      with_audio_lectures: exercise.withAudioLectures,
    },
    relationships: {
      leaders: { data: exercise.leaderIds.map((id) => ({ type: 'leaders', id })) },
    },
  };
}

export function userExerciseResource(subscription: UserExerciseRow): Resource {
  return {
    type: 'user_exercises',
    id: subscription.id,
    attributes: { status: subscription.status, created_at: subscription.createdAt },
    relationships: {
      exercise: { data: { type: 'exercises', id: subscription.exerciseId } },
      user: { data: { type: 'users', id: subscription.userId } },
    },
  };
}

/**
 * The caller must pass the content row whose id equals lecture.lectureId; the pairing is not
 * checked here. The resource id is the user's own copy, the one that carries the seen mark, while
 * lecture_id names the shared content. For a text meditation audio_url and audio_duration are both
 * null.
 */
export function lectureResource(
  lecture: UserLectureRow,
  content: ContentLectureRow,
  links: Links,
): Resource {
  return {
    type: 'lectures',
    id: lecture.id,
    attributes: {
      name: content.name,
      label: content.label,
      date: lecture.date,
      day: content.day,
      seen: lecture.seen,
      lecture_id: content.id,
      exercise_id: Number(lecture.exerciseId),
      image: links.image(content.image),
      discarded: false,
      audio_url: links.audioUrl(content.audio),
      audio_reader: content.audioReader,
      audio_duration: links.audioSeconds(content.audio),
    },
    relationships: { leader: { data: { type: 'leaders', id: content.leaderId } } },
  };
}

/**
 * lecture_id is a number, like the lecture_id that lectureResource sends and unlike that
 * resource's own string id.
 */
export function stepResource(step: StepRow): Resource {
  return {
    type: 'steps',
    id: step.id,
    attributes: {
      title: step.title,
      intro: step.intro,
      content: step.content,
      lecture_id: step.lectureId,
      position: step.position,
      discarded: step.discarded,
    },
  };
}
