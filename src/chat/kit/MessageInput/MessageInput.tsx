import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { reportError } from '@/services/analytics';
import { makeMentionDataProvider } from '../AutoCompleteInput/helpers';
import { MentionItem } from '../AutoCompleteInput/MentionItem';
import type { TriggerSettings } from '../AutoCompleteInput/types';
import { useChannelActions, useChannelStateContext, type KitUpload } from '../contexts';
import { getNativeHandlers, type PickImageAnswer } from '../nativeHandlers';
import type { KitUser } from '../types';
import {
  buildDraft,
  canSend,
  IMAGE_COMPRESSION_QUALITY,
  isInputDisabled,
  MAX_NUMBER_OF_FILES,
  remainingFiles,
  settleUpload,
  uploadName,
} from './helpers';
import { InputRow } from './InputRow';
import { messages } from './messages';
import type { InputProps, MessageInputProps, UploadTile } from './types';
import { UploadTiles } from './UploadTiles';

let lastTileId = 0;

/**
 * The message being written: its text, the pictures picked for it (uploaded at once) and the users
 * it mentions. Sending hands the draft to the channel view and empties the input at once.
 */
export const MessageInput = ({
  additionalTextInputProps,
  Input = InputRow,
  maxNumberOfFiles = MAX_NUMBER_OF_FILES,
  parentId,
  autoCompleteTriggerSettings,
  testID,
}: MessageInputProps) => {
  const intl = useIntl();
  const { sendMessage, uploadImage, keystroke, stopTyping } = useChannelActions();
  const { channel, members, ownUserId } = useChannelStateContext();
  const [text, setText] = useState('');
  const [uploads, setUploads] = useState<UploadTile[]>([]);
  const [picked, setPicked] = useState<KitUser[]>([]);
  // One picker at a time: what it answers is counted against the pictures there were when it opened.
  const picking = useRef(false);
  const disabled = isInputDisabled(channel, ownUserId);

  const textInputProps = useMemo(
    () => ({ placeholder: intl.formatMessage(messages.placeholder), ...additionalTextInputProps }),
    [intl, additionalTextInputProps],
  );
  const defaultTriggers = useMemo<TriggerSettings>(
    () => ({ '@': { dataProvider: makeMentionDataProvider(members), component: MentionItem } }),
    [members],
  );
  const triggerSettings = useMemo(
    () => autoCompleteTriggerSettings?.(defaultTriggers) ?? defaultTriggers,
    [autoCompleteTriggerSettings, defaultTriggers],
  );

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (next === '') stopTyping(parentId);
      else keystroke(parentId);
    },
    [keystroke, stopTyping, parentId],
  );

  const onSelectMention = useCallback(
    (user: KitUser) =>
      setPicked((current) => (current.some(({ id }) => id === user.id) ? current : [...current, user])),
    [],
  );

  const send = useCallback(() => {
    if (disabled || !canSend(text, uploads)) return;
    // The channel view shows the message at once and marks it failed itself; nothing to wait for.
    sendMessage(buildDraft(text, uploads, picked, parentId)).catch(reportError);
    setText('');
    setUploads([]);
    setPicked([]);
    stopTyping(parentId);
  }, [disabled, text, uploads, picked, parentId, sendMessage, stopTyping]);

  const upload = useCallback(
    (tile: UploadTile, asset: KitUpload) => {
      uploadImage({ ...asset, name: tile.name }).then(
        (url) => setUploads((current) => settleUpload(current, tile.id, url)),
        () => setUploads((current) => settleUpload(current, tile.id, undefined)),
      );
    },
    [uploadImage],
  );

  const attach = useCallback(async () => {
    const remaining = remainingFiles(maxNumberOfFiles, uploads);
    if (disabled || remaining === 0 || picking.current) return;
    picking.current = true;
    let answer: PickImageAnswer;
    try {
      answer = await getNativeHandlers().pickImage({
        maxNumberOfFiles: remaining,
        compressionQuality: IMAGE_COMPRESSION_QUALITY,
      });
    } catch {
      answer = { cancelled: true };
    } finally {
      picking.current = false;
    }
    if (answer.cancelled) return;
    const picks = answer.assets.slice(0, remaining).map((asset) => {
      const tile: UploadTile = {
        id: `upload-${++lastTileId}`,
        uri: asset.uri,
        name: uploadName(asset),
        state: 'uploading',
      };
      return { tile, asset };
    });
    setUploads((current) => [...current, ...picks.map(({ tile }) => tile)]);
    picks.forEach(({ tile, asset }) => upload(tile, asset));
  }, [disabled, maxNumberOfFiles, uploads, upload]);

  const handleOnPress = useCallback(() => void attach(), [attach]);
  const removeUpload = useCallback(
    (id: string) => setUploads((current) => current.filter((tile) => tile.id !== id)),
    [],
  );

  const inputProps = useMemo<InputProps>(
    () => ({
      additionalTextInputProps: textInputProps,
      disabled,
      handleOnPress,
      sendMessage: send,
      triggerSettings,
      text,
      onChangeText,
      onSelectMention,
      uploads,
    }),
    [textInputProps, disabled, handleOnPress, send, triggerSettings, text, onChangeText, onSelectMention, uploads],
  );

  const hasUploads = uploads.length > 0;
  return (
    <View testID={testID}>
      {hasUploads ? <UploadTiles uploads={uploads} onRemove={removeUpload} /> : null}
      <Input {...inputProps} />
    </View>
  );
};
