import { env } from '@/config/env';

/** The Android package name, also the iOS bundle id (app.json). */
export const APP_PACKAGE_ID = 'app.tellwick';

export interface LinkEnvironment {
  /** Put in front of the web domain: "dev.", "stage.", "test." or nothing. */
  hostPrefix: string;
  /** Put after the package identifier: ".debug", ".stage", ".test" or nothing. */
  identifierSuffix: string;
}

/** The environment parts of app links; any value but "debug", "stage" and "test" is production. */
export const getLinkEnvironment = (environment: string | undefined): LinkEnvironment => {
  switch (environment) {
    case 'debug':
      return { hostPrefix: 'dev.', identifierSuffix: '.debug' };
    case 'stage':
    case 'test':
      return { hostPrefix: `${environment}.`, identifierSuffix: `.${environment}` };
    default:
      return { hostPrefix: '', identifierSuffix: '' };
  }
};

/** The host of the club's web domain, taken from the build's web address with or without a scheme. */
export const getWebDomain = (address: string | undefined = env.RN_APP_DOMAIN): string => {
  const value = (address ?? '').trim();
  if (!value) return '';
  try {
    return new URL(value.includes('://') ? value : `https://${value}`).host;
  } catch {
    return value;
  }
};

/** "https://" + prefix + domain, and the package identifier with its suffix, for one environment. */
export const getAppLinkTarget = (environment: string | undefined, domain = getWebDomain()) => {
  const { hostPrefix, identifierSuffix } = getLinkEnvironment(environment);
  const host = `${hostPrefix}${domain}`;
  return { host, origin: `https://${host}`, packageId: `${APP_PACKAGE_ID}${identifierSuffix}` };
};
