/*
 * Checks which addresses pass isOpenableUrl, and that openExternal turns each outcome into a
 * boolean, so a caller has no rejection to handle.
 */
import { Linking } from 'react-native';

import { isOpenableUrl, openExternal } from '../linkOpener';

describe('which addresses the system may open', () => {
  // The scheme decides, in upper or lower case; an address without one is refused, the empty
  // string included.
  test.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['mailto:support@example.com', true],
    ['tel:0312345678', true],
    ['velto://sso_login', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['otherapp://do-something', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %s', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});

describe('opening', () => {
  test('hands an allowed address over and reports it; a refused or failing one resolves false', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(openExternal('https://example.com')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.com');

    await expect(openExternal('javascript:alert(1)')).resolves.toBe(false);
    // Still the one call from before: the refused address never reached Linking.
    expect(openURL).toHaveBeenCalledTimes(1);

    // A rejection by the system, as when no app takes the address, becomes false.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openExternal('tel:110')).resolves.toBe(false);
  });
});
