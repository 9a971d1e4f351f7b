export { ProfileBooksPromptComponent as ProfileBooksPrompt } from './ProfileBooksPromptComponent';
