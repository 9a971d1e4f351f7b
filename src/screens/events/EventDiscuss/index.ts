export { EventDiscussComponent as EventDiscuss } from './EventDiscussComponent';
