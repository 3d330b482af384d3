import { NotificationHandler } from '@/app/notifications/NotificationHandler';
import { Lecture } from '@/core/records/Lecture';
import { UserExercise } from '@/core/records/UserExercise';
import { navigate } from '@/core/routing/navigationService';

/** A whole number written in decimal, or null: "42" is 42, "4.2" and "42x" are nothing. */
function wholeNumber(text: string): number | null {
  return /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** A new meditation of an exercise: opens that lecture, or the exercise's lecture list. */
export class LectureNotificationHandler extends NotificationHandler {
  private get exerciseId(): string {
    return this.text('exercise_id');
  }

  /** The message's content lecture, shared by the user's lecture record as `lecture_id`. */
  private get lectureId(): number | null {
    return wholeNumber(this.text('lecture_id'));
  }

  /** The user's lecture record of the message's content lecture, once the store has it. */
  private userLecture(): Lecture | undefined {
    const { lectureId } = this;
    if (lectureId === null) {
      return undefined;
    }
    return this.store.findAll(Lecture).find((lecture) => lecture.lecture_id === lectureId);
  }

  override async prepareData(): Promise<void> {
    if (this.exerciseId === '') {
      throw new Error('A lecture message names no exercise');
    }
    await this.store.fetchAll(UserExercise);
    await this.store.fetchAll(Lecture, { filter: { exercise: this.exerciseId } });
  }

  override shouldDismissToastNotification(): boolean {
    if (this.focusedParam('Lectures', 'exerciseId') === this.exerciseId) {
      return true;
    }
    const shownLectureId = this.focusedParam('Lecture', 'userLectureId');
    if (shownLectureId === undefined) {
      return false;
    }
    const shown = this.store.findOne(Lecture, shownLectureId);
    return shown !== null && this.lectureId !== null && shown.lecture_id === this.lectureId;
  }

  override navigateToScreen(): void {
    const lecture = this.userLecture();
    if (lecture) {
      navigate('Lecture', { userLectureId: lecture.id, exerciseId: this.exerciseId });
    } else {
      navigate('Lectures', { exerciseId: this.exerciseId });
    }
  }
}
