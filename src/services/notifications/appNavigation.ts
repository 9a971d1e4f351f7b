// The app's process-wide navigation and message holders, in one place for this service.
import { formatMessageRef, navigate } from '@/navigation/navigationRef';
import { ROUTES, type EventRouteParams } from '@/navigation/routes';
import type { MessageFormatter } from './types';

export const openEventScreen = (params: EventRouteParams): void => navigate(ROUTES.event, params);

export const currentFormatter = (): MessageFormatter | null => formatMessageRef.current;
