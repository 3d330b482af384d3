/*
 * Holds the three choice lists to their exact values, labels and order. Each table row names a
 * collection function, which the test calls and reduces to value and label pairs before comparing.
 */
import {
  ageCollection,
  fontSizeFactorCollection,
  gendersCollection,
  type ProfileChoice,
} from '@/account/profileEnums';

// The values are the server's: a changed one would be rejected or misread there.
describe('the profile choices', () => {
  // The second column holds the function itself, so the list is built inside the test and not
  // while the table is set up.
  it.each<[string, () => ProfileChoice<string | number>[], [string | number, string][]]>([
    [
      'age bands',
      ageCollection,
      [
        ['eighteen_to_twenty_five', '18 - 25 godina'],
        ['twenty_five_to_thirty_five', '25 - 35 godina'],
        ['thirty_five_to_fourty_five', '35 - 45 godina'],
        ['fourty_five_plus', '45+ godina'],
        ['unknown', 'Nije važno'],
      ],
    ],
    [
      'genders',
      gendersCollection,
      [
        ['male', 'Muško'],
        ['female', 'Žensko'],
      ],
    ],
    [
      'text sizes',
      fontSizeFactorCollection,
      [
        [1, 'Normalna'],
        [1.2, 'Povećana'],
      ],
    ],
  ])('lists the %s in order with their labels', (_name, collection, expected) => {
    expect(collection().map((choice) => [choice.value, choice.label])).toEqual(expected);
  });

  it('gives a fresh list each time, so a caller sorting its copy changes no other', () => {
    const first = ageCollection();
    // `reverse` works in place: on a shared array the next call would start with 'unknown'.
    first.reverse();
    expect(ageCollection()[0].value).toBe('eighteen_to_twenty_five');
  });
});
