export { PollOptionComponent as PollOption, type PollOptionProps, type PollResult } from './PollOptionComponent';
