/*
 * Passes the play action for an address to the caller's render function and adds no view of its
 * own.
 */
import { usePlayVideo } from './accessors';
import type { VideoProps } from './types';

export const VideoComponent = ({ uri, renderCta }: VideoProps) => <>{renderCta(usePlayVideo(uri))}</>;
