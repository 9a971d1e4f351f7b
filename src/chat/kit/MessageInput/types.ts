import type { ComponentType } from 'react';
import type { TextInputProps } from '@/shared/components/Text';
import type { TriggerSettings } from '../AutoCompleteInput/types';
import type { KitUser } from '../types';

/** A picked picture on its way to the channel, there, or refused. */
export interface UploadTile {
  id: string;
  uri: string;
  name: string;
  state: 'uploading' | 'uploaded' | 'failed';
  /** The picture's address on the service, once uploaded. */
  url?: string;
}

export interface MessageInputProps {
  /** Merged over the kit's text-box settings (placeholder, maximum length…). */
  additionalTextInputProps?: TextInputProps;
  /** Replaces the input row; the default is the attach button, the auto-complete text box and the send button. */
  Input?: ComponentType<InputProps>;
  /**
   * The kit has no file picker of its own: attaching always opens the picture picker. Kept for
   * callers that switch the file picker off.
   */
  hasFilePicker?: boolean;
  /** Attachments a message may carry; 10 by default. */
  maxNumberOfFiles?: number;
  /** A thread's parent: the message goes into the thread, and typing events carry it. */
  parentId?: string;
  /** Adjusts the kit's "@" trigger (its candidates and their drawing). */
  autoCompleteTriggerSettings?: (defaults: TriggerSettings) => TriggerSettings;
  testID?: string;
}

/** What the input row gets from the message input. */
export interface InputProps {
  /** The kit's text-box settings with the caller's merged over them. */
  additionalTextInputProps: TextInputProps;
  /** No channel, or nobody connected. */
  disabled: boolean;
  /** The attach handler: opens the picture picker. */
  handleOnPress: () => void;
  /** The send handler. */
  sendMessage: () => void;
  triggerSettings: TriggerSettings;
  text: string;
  onChangeText: (text: string) => void;
  /** Adds a user picked from the suggestions to the message's mentions. */
  onSelectMention: (user: KitUser) => void;
  uploads: UploadTile[];
}
