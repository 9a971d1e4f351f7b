export { VideoComponent as Video } from './VideoComponent';
export { VideoCardCtaComponent as VideoCardCta } from './VideoCardCtaComponent';
export { PlayIcon } from './PlayIcon';
export { messages as bookVideoCtaMessages } from './messages';
export type { PlayVideo, VideoCardCtaProps, VideoProps } from './types';
