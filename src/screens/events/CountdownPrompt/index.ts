export { CountdownPromptComponent as CountdownPrompt } from './CountdownPromptComponent';
