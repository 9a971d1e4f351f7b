export { Channel, type ChannelProps } from './Channel';
export { channelStore, isDuplicateIdError, PAGE_SIZE, type ChannelSnapshot } from './store';
