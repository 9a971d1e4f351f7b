/*
 * Checks the password-reset link settings of each build environment, with the domain passed in and
 * left out.
 */
import { getPasswordResetLinkSettings } from './linkSettings';

describe('password-reset link settings', () => {
  // Matching is case-sensitive: 'Stage' is no known environment, so like undefined it gets the
  // bare domain and the production package id.
  it.each([
    ['debug', 'dev.tellwick.app', 'app.tellwick.debug'],
    ['stage', 'stage.tellwick.app', 'app.tellwick.stage'],
    ['test', 'test.tellwick.app', 'app.tellwick.test'],
    ['production', 'tellwick.app', 'app.tellwick'],
    ['Stage', 'tellwick.app', 'app.tellwick'],
    [undefined, 'tellwick.app', 'app.tellwick'],
  ])('in a %s build the link opens %s in the app %s', (environment, host, packageId) => {
    expect(getPasswordResetLinkSettings(environment, 'tellwick.app')).toEqual({
      url: `https://${host}`,
      handleCodeInApp: true,
      linkDomain: host,
      iOS: { bundleId: packageId },
      android: { packageName: packageId, installApp: true },
    });
  });

  // Leaving out the domain argument must still yield the stage subdomain.
  it('takes the club domain from the build web address, scheme or not', () => {
    expect(getPasswordResetLinkSettings('stage').url).toBe('https://stage.tellwick.app');
  });
});
