/*
 * Connects the draft store, the channel actions and the input row. The draft lives outside the
 * component and is changed through drafts.update, whose subscription renders the input again.
 * Picked pictures become tiles and start uploading straight away, and each result finds its tile
 * by id. Sending works from the draft as last rendered, while updates that come after a wait work
 * on the draft as it is by then.
 */
import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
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
import { draftStore } from './drafts';
import { InputRow } from './InputRow';
import { messages } from './messages';
import type { InputProps, MessageInputProps, UploadTile } from './types';
import { UploadTiles } from './UploadTiles';

/**
 * Counts on across all inputs: a stored draft can outlive the component that made its tiles, so a
 * counter in the component could give out an id that is still in use.
 */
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
  // The draft outlives the input: leaving the chat and coming back keeps what was written.
  const drafts = useMemo(() => draftStore(channel, parentId), [channel, parentId]);
  const { text, uploads, picked } = useSyncExternalStore(drafts.subscribe, drafts.getSnapshot);
  // One picker at a time: what it answers is counted against the pictures there were when it opened.
  const picking = useRef(false);
  const disabled = isInputDisabled(channel, ownUserId);

  // The caller's props are spread last, so a placeholder of theirs replaces the translated one.
  const textInputProps = useMemo(
    () => ({ placeholder: intl.formatMessage(messages.placeholder), ...additionalTextInputProps }),
    [intl, additionalTextInputProps],
  );
  const defaultTriggers = useMemo<TriggerSettings>(
    () => ({ '@': { dataProvider: makeMentionDataProvider(members), component: MentionItem } }),
    [members],
  );
  // The function gets the defaults to build on; when it returns nothing, they stay in use.
  const triggerSettings = useMemo(
    () => autoCompleteTriggerSettings?.(defaultTriggers) ?? defaultTriggers,
    [autoCompleteTriggerSettings, defaultTriggers],
  );

  const onChangeText = useCallback(
    (next: string) => {
      drafts.update(() => ({ text: next }));
      if (next === '') stopTyping(parentId);
      else keystroke(parentId);
    },
    [drafts, keystroke, stopTyping, parentId],
  );

  // Picking the same user twice keeps one entry. Deleting the name from the text does not remove
  // the user here; buildDraft gets the text along with the list.
  const onSelectMention = useCallback(
    (user: KitUser) =>
      drafts.update(({ picked: current }) => ({
        picked: current.some(({ id }) => id === user.id) ? current : [...current, user],
      })),
    [drafts],
  );

  const send = useCallback(() => {
    // The default row's send button stays enabled with an empty text or a pending upload, so this
    // check is what stops those.
    if (disabled || !canSend(text, uploads)) return;
    // The channel view shows the message at once and marks it failed itself; nothing to wait for.
    sendMessage(buildDraft(text, uploads, picked, parentId)).catch(reportError);
    // Does not wait for the outcome, so a send that fails later leaves the input empty.
    drafts.clear();
    stopTyping(parentId);
  }, [disabled, text, uploads, picked, parentId, sendMessage, stopTyping, drafts]);

  const upload = useCallback(
    (tile: UploadTile, asset: KitUpload) => {
      // Success passes the URL and failure passes undefined. Both work on the draft at that
      // moment, so two pictures that finish close together do not overwrite each other's result.
      uploadImage({ ...asset, name: tile.name }).then(
        (url) => drafts.update((draft) => ({ uploads: settleUpload(draft.uploads, tile.id, url) })),
        () => drafts.update((draft) => ({ uploads: settleUpload(draft.uploads, tile.id, undefined) })),
      );
    },
    [uploadImage, drafts],
  );

  const attach = useCallback(async () => {
    // With a limit of 4 and three tiles, one more picture may be picked.
    const remaining = remainingFiles(maxNumberOfFiles, uploads);
    if (disabled || remaining === 0 || picking.current) return;
    // Set before the wait and released in finally, so a second press returns early while the
    // picker is open, and a picker that throws does not block later ones.
    picking.current = true;
    let answer: PickImageAnswer;
    try {
      answer = await getNativeHandlers().pickImage({
        maxNumberOfFiles: remaining,
        compressionQuality: IMAGE_COMPRESSION_QUALITY,
      });
    } catch {
      // A picker that throws counts as cancelled: nothing is added and the error is not passed on.
      answer = { cancelled: true };
    } finally {
      picking.current = false;
    }
    if (answer.cancelled) return;
    // Keeps tile and asset paired, since the upload needs both. The slice guards against a picker
    // that gives more than it was asked for.
    const picks = answer.assets.slice(0, remaining).map((asset) => {
      const tile: UploadTile = {
        id: `upload-${++lastTileId}`,
        uri: asset.uri,
        name: uploadName(asset),
        state: 'uploading',
      };
      return { tile, asset };
    });
    // The tiles must be in the draft before their uploads start, so that a result has a tile to
    // settle.
    drafts.update((draft) => ({ uploads: [...draft.uploads, ...picks.map(({ tile }) => tile)] }));
    picks.forEach(({ tile, asset }) => upload(tile, asset));
  }, [disabled, maxNumberOfFiles, uploads, upload, drafts]);

  const handleOnPress = useCallback(() => void attach(), [attach]);
  const removeUpload = useCallback(
    (id: string) => drafts.update((draft) => ({ uploads: draft.uploads.filter((tile) => tile.id !== id) })),
    [drafts],
  );

  // The object changes only when one of its values does, so a memoized replacement row can skip
  // other renders.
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
