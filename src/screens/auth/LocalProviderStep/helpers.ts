import type { LocalIdentity } from '@/services/auth/localProviders';

/** The demo member as the step names them: their name, or their e-mail when the provider gives none. */
export const demoMemberName = ({ name, email }: Pick<LocalIdentity, 'name' | 'email'>): string => name ?? email;
