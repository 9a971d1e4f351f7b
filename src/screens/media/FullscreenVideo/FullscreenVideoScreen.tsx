import type { RootStackScreenProps, ROUTES } from '@/navigation/routes';
import { useFullscreenVideo } from './accessors';
import { FullscreenVideoComponent } from './FullscreenVideoComponent';

export const FullscreenVideoScreen = ({ route }: RootStackScreenProps<typeof ROUTES.video>) => (
  // The address may come from the page's own address on the web: it is checked, never trusted.
  <FullscreenVideoComponent {...useFullscreenVideo(route.params?.uri)} />
);
