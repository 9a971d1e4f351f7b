import type { Channel, StreamChat } from 'stream-chat';

/** The member as the chat service knows them: the user id and the short display name. */
export interface ChatUser {
  id: string;
  name: string;
}

export type ChatClient = StreamChat;
export type ChatChannel = Channel;

/** The phone's push token and the push provider it belongs to. */
export interface PushDevice {
  token: string;
  provider: 'firebase' | 'apn';
}

export interface PickedImage {
  uri: string;
  /** The file name, when the picker knows it. */
  name?: string;
  /** The MIME type, when the picker knows it. */
  type?: string;
  /** On the web, the picked File itself: that is what gets uploaded. */
  file?: Blob;
}

export type ImagePickerAnswer = { cancelled: true } | { cancelled: false; assets: PickedImage[] };

/** How the chat-screen kit asks for pictures to attach. */
export type ImagePicker = (options: {
  compressionQuality?: number;
  maxNumberOfFiles?: number;
}) => Promise<ImagePickerAnswer>;
