export { EventCluesComponent as EventClues, type EventCluesProps } from './EventCluesComponent';
