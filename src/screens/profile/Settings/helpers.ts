import { PASSWORD_PROVIDER_ID, type AuthUserRecord } from '@/state/auth';

/** Signed in with an e-mail and password, whatever social accounts are linked besides; false when signed out. */
export const hasPasswordLogin = (user: Pick<AuthUserRecord, 'providerData'> | null | undefined): boolean =>
  user?.providerData.some(({ providerId }) => providerId === PASSWORD_PROVIDER_ID) ?? false;

/** The id of a configuration entry, or nothing when the loaded configuration lacks it. */
export const entryId = (entry: { sys?: { id?: string } } | null | undefined): string | undefined =>
  entry?.sys?.id || undefined;
