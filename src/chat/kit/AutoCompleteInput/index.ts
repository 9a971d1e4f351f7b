export { AutoCompleteInput } from './AutoCompleteInput';
export { SuggestionList, type SuggestionListProps } from './SuggestionList';
export { MentionItem } from './MentionItem';
export { findMentionQuery, insertMention, makeMentionDataProvider } from './helpers';
export type { MentionDataProvider, MentionTrigger, TriggerSettings } from './types';
