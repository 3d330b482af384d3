/*
 * Checks that the native AlertHost renders nothing when called directly.
 */
import { AlertHost } from '@/ui/AlertHost';

describe('AlertHost on the phones', () => {
  it('draws nothing: the platform shows its own dialog', () => {
    expect(AlertHost()).toBeNull();
  });
});
