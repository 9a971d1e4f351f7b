export { AllEventsComponent as AllEvents, type AllEventsProps } from './AllEventsComponent';
export { AllEventsTab } from './constants';
export {
  LiveEventsList,
  MyLiveEventsList,
  MyPastEventsList,
  MyUpcomingEventsList,
  PastEventsList,
  UpcomingEventsList,
} from './lists';
