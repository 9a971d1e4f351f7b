/** The app's one connection to the chat service. */
export { connectUser, disconnect, getClient, getToken, isConnected, watchChannel } from './service';
export { refreshConnection } from './refresh';
export { getImagePicker, overwriteNativeHandlers, pickChatImages } from './imagePicker';
export { CHAT_CHANNEL_TYPE } from './constants';
export type * from './types';
