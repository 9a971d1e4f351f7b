/*
 * Creates the startup actions, two of which carry payloads that the startup reducer stores.
 */
import { actionCreator } from '@/state/helpers';

const createAction = actionCreator('STARTUP');

export const startup = createAction('STARTUP');
export const setInitialPath = createAction<string>('SET_INITIAL_PATH');
export const setHandledInitialDynamic = createAction<boolean>('SET_HANDLED_INITIAL_DYNAMIC_LINK');
