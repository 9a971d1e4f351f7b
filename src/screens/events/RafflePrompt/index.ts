export { RafflePromptComponent as RafflePrompt } from './RafflePromptComponent';
