/*
 * Checks which addresses openExternalLink hands to the system and that a failed opening does not
 * reach the caller.
 */
import { Linking } from 'react-native';

import { openExternalLink } from '@/ui/html/externalLinks';

describe('openExternalLink', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('swallows a link that no app on the device can open', async () => {
    // openURL rejects here, and the promise must still resolve, since callers such as the link
    // press do not wait for it.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    await expect(openExternalLink('tel:+38511234567')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('tel:+38511234567');
  });

  // Outer spaces are trimmed, and an upper-case scheme is accepted but passed on unchanged.
  it.each([
    [' https://example.hr/a ', 'https://example.hr/a'],
    ['MAILTO:info@example.hr', 'MAILTO:info@example.hr'],
    ['java\nscript:alert(1)', null],
    ['', null],
  ])('opens %p as %p', async (url, expected) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openExternalLink(url);
    expect(openURL.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });
});
