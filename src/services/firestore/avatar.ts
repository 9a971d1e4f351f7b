/** The picture built into the app, wherever a picture address is expected and a member has none. */
export { AVATAR_DEFAULT } from '@/state/auth/types';
