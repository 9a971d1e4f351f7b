export { EventPollComponent as EventPoll } from './EventPollComponent';
