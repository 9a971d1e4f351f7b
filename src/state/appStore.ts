import { configureStore } from './store';

/** The store of the process: built once, when the app root module loads. */
export const { store, persistor } = configureStore();
