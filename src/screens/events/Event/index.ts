export { EventComponent as Event } from './EventComponent';
