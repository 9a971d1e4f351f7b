export { FullscreenVideoScreen as FullscreenVideo } from './FullscreenVideoScreen';
