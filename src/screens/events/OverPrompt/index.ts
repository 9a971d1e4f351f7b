export { OverPromptComponent as OverPrompt, type OverPromptProps } from './OverPromptComponent';
