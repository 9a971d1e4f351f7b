import type { ActionCodeSettings } from 'firebase/auth';
import { getAppLinkTarget } from '@/services/share/appLinks';

/**
 * The password-reset mail's link: opened by the installed app, on the club's domain of the
 * build's environment. The shut-down Dynamic Links domain is replaced by its successor,
 * the Hosting link domain, with the same host.
 */
export const getPasswordResetLinkSettings = (environment: string | undefined, domain?: string): ActionCodeSettings => {
  const { host, origin, packageId } = getAppLinkTarget(environment, domain);
  return {
    url: origin,
    handleCodeInApp: true,
    linkDomain: host,
    iOS: { bundleId: packageId },
    android: { packageName: packageId, installApp: true },
  };
};
