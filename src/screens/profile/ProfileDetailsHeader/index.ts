export { ProfileDetailsHeaderComponent as ProfileDetailsHeader } from './ProfileDetailsHeaderComponent';
export type { ProfileDetailsHeaderProps } from './ProfileDetailsHeaderComponent';
