export { EventPromptsComponent as EventPrompts, type EventPromptsProps } from './EventPromptsComponent';
