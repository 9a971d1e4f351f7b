// The sheets and their gesture and animation libraries, in one file: the web build fetches it as one piece,
// since its bundler moves whatever two lazily loaded files share into the first download.
export { BottomPanelComponent } from '@/shared/components/BottomPanel/BottomPanelComponent';
export { EventDescriptionContentComponent } from '@/shared/components/EventDescription/EventDescriptionContentComponent';
