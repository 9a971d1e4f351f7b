export { MemberHighlightComponent as MemberHighlight, type MemberHighlightProps } from './MemberHighlightComponent';
export { ReaderCard, ReaderCardComponent, type ReaderCardProps } from './ReaderCard';
export { useMemberHighlight } from './accessors';
export { readerName } from './helpers';
