export { MemberCardComponent as MemberCard, type MemberCardProps } from './MemberCardComponent';
