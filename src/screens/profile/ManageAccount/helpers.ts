import { PASSWORD_PROVIDER_ID, type SignedInUser } from '@/state/auth';

/**
 * The member signs in with e-mail and password only. A member with a linked social login too keeps that
 * login's address, so only the password is theirs to change here.
 */
export const hasOnlyPasswordLogin = (user: SignedInUser | undefined): boolean =>
  user?.providerData.length === 1 && user.providerData[0]?.providerId === PASSWORD_PROVIDER_ID;
