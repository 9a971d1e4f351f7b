import { env } from './env';

/** The makers' address when the build names none. */
export const DEFAULT_CONTACT_EMAIL = 'hello@tellwick.app';

/** Where "Contact Us" writes to: the build's RN_APP_CONTACT_EMAIL, else the makers' own address. */
export const CONTACT_EMAIL = env.RN_APP_CONTACT_EMAIL ?? DEFAULT_CONTACT_EMAIL;
