export { OVER_PROMPT_HEIGHT, OVER_PROMPT_TIME, RAFFLE_PROMPT_HEIGHT } from './constants';
export { PickPromptContext, usePickPrompt, type PickPromptContextValue } from './context';
export { PickPromptProvider, type PickPromptProviderProps } from './PickPromptProvider';
