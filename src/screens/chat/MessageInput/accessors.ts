import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useChannelStateContext, type TriggerSettings } from '@/chat/kit';
import { EventType, reportEvent } from '@/services/analytics';
import type { TextInputProps } from '@/shared/components/Text';
import { inputBottomSpace } from './bottomSpace';
import { messageLengthLimit, sortedMentionProvider, type MentionMemory } from './helpers';
import { MentionRow } from './MentionRow';
import { messages } from './messages';

export interface MessageInputSettings {
  /** The text box's settings: the app's placeholder and the channel's length limit. */
  textInputProps: TextInputProps;
  /** The kit's "@" trigger with the app's candidates and rows. */
  triggerSettings: (defaults: TriggerSettings) => TriggerSettings;
  /** Free space under the input. */
  bottomSpace: number;
}

/** What the app's input hands the kit's: its texts, the channel's limit and its mention suggestions. */
export const useMessageInput = (): MessageInputSettings => {
  const intl = useIntl();
  const { channel } = useChannelStateContext();
  const { bottom } = useSafeAreaInsets();
  const placeholder = intl.formatMessage(messages.placeholder);
  // Read at every drawing: the channel object stays the same when a watch brings its configuration.
  const maxLength = messageLengthLimit(channel);
  const textInputProps = useMemo<TextInputProps>(
    () => (maxLength === undefined ? { placeholder } : { placeholder, maxLength }),
    [placeholder, maxLength],
  );

  // One memory per input: what it last passed on is forgotten when the input goes.
  const [memory] = useState<MentionMemory>(() => ({}));
  const triggerSettings = useCallback(
    (defaults: TriggerSettings): TriggerSettings => ({
      '@': {
        ...defaults['@'],
        dataProvider: sortedMentionProvider(defaults['@'].dataProvider, memory),
        component: MentionRow,
      },
    }),
    [memory],
  );

  return { textInputProps, triggerSettings, bottomSpace: inputBottomSpace(bottom) };
};

/** Counts a press of send, whether or not it sent anything; a failed report changes nothing. */
const reportMessageSent = () => {
  try {
    reportEvent(EventType.CHAT_MESSAGE_SENT).catch(() => undefined);
  } catch {
    // Analytics never stands in the member's way.
  }
};

/** The send button's press: the kit's send, then the count. */
export const useSendAndCount = (sendMessage: () => void): (() => void) =>
  useCallback(() => {
    try {
      sendMessage();
    } finally {
      reportMessageSent();
    }
  }, [sendMessage]);
