import type { SignedInUser } from '@/state/auth';

/** A signed-in member, Ann Lee unless told otherwise. */
export const member = (overrides: Partial<SignedInUser> = {}): SignedInUser => ({
  uid: 'member-1',
  email: 'ann@example.com',
  displayName: null,
  photoURL: null,
  providerData: [],
  metadata: {},
  userName: { firstName: 'Ann', lastName: 'Lee' },
  ...overrides,
});
