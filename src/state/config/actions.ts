/*
 * Defines the actions of one configuration load: the request, the success that carries the loaded
 * configuration, and a bare failure.
 */
import type { AppConfig } from '@/services/content/types';
import { actionCreator } from '@/state/helpers';

const createAction = actionCreator('CONFIG');

export const fetchConfig = createAction('FETCH_CONFIG');
export const fetchConfigSuccess = createAction<AppConfig>('FETCH_CONFIG_SUCCESS');
export const fetchConfigFailure = createAction('FETCH_CONFIG_FAILURE');
