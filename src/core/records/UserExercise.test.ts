/*
 * Checks that only the status "active" makes a subscription active, and that its relations give
 * the very records held by the same store.
 */
import { insertRecord, TestStore } from '@/core/records/__fixtures__/testStore';
import { Exercise } from '@/core/records/Exercise';
import { User } from '@/core/records/User';
import { UserExercise } from '@/core/records/UserExercise';

describe('UserExercise', () => {
  it.each([
    ['active', true],
    ['finished', false],
    [undefined, false],
  ])('with the status %p is active: %p', (status, expected) => {
    const subscription = insertRecord(new TestStore(), UserExercise, '1', { status });
    expect(subscription.isActive).toBe(expected);
  });

  it('resolves its exercise and user, and gives null once the exercise is gone', () => {
    const store = new TestStore();
    const exercise = insertRecord(store, Exercise, '12');
    const user = insertRecord(store, User, '7');
    const subscription = insertRecord(store, UserExercise, '1', { exercise: '12', user: '7' });
    expect(subscription.exercise).toBe(exercise);
    expect(subscription.user).toBe(user);
    // Only the exercise leaves the store and the subscription is not touched, so the second read
    // shows that the relation does not hold on to a removed record.
    store.removeOne(exercise);
    expect(subscription.exercise).toBeNull();
  });
});
