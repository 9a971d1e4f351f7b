export { PlaceholderScreen, PlaceholderScreenComponent } from './PlaceholderScreenComponent';
