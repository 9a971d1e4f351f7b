export { EventGuessComponent as EventGuess, type EventGuessProps } from './EventGuessComponent';
