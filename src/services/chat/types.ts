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

declare module 'stream-chat' {
  /** What the app adds to the messages it sends; any client can set these, so none of them proves a role. */
  interface CustomMessageData {
    /** The sender's app says its user is a chat admin: shown for what it is, never trusted on its own. */
    isAdmin?: boolean;
    /** The text held a video link, now a "video_url" attachment. */
    hasVideoUrl?: boolean;
    /** The sender's raffle number for the event. */
    raffleNumber?: number;
  }
  /** A chat user's custom fields, set by the club outside the app. */
  interface CustomUserData {
    flag?: string;
  }
}
