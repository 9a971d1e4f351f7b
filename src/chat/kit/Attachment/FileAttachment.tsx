/*
 * Draws one file line in one of two shapes around the same body: a plain view when the address
 * fails the URL check, a pressable link when it passes. The hooks all run before that choice, so
 * their order holds when an attachment's address changes between renders.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Text } from '@/shared/components/Text';
import { useKitStyle } from '../contexts';
import { safeUrl } from '../helpers/url';
import { fileSizeOf } from './helpers';
import { messages } from './messages';
import { openSafeUrl } from './open';
import type { FileAttachmentProps } from './types';

/** A file of a message: its name and size; a tap opens it when its address is a web one. */
export const FileAttachment = memo(({ attachment }: FileAttachmentProps) => {
  const s = useKitStyle();
  const intl = useIntl();
  const url = safeUrl(attachment.asset_url);
  // An empty title or fallback also falls through to the next choice, so the line and its link
  // label are not left blank.
  const title = attachment.title || attachment.fallback || intl.formatMessage(messages.file);
  const size = fileSizeOf(attachment.file_size);
  // A size of 0 still shows, as "0 B", because the helper returns an object for it; only an
  // unusable size gives null. Bytes get no decimals, larger units at most one.
  const sizeText = size
    ? intl.formatMessage(messages.fileSize, {
        amount: intl.formatNumber(size.amount, { maximumFractionDigits: size.unit === 'B' ? 0 : 1 }),
        unit: size.unit,
      })
    : null;
  const onPress = useCallback(() => openSafeUrl(url), [url]);

  const body = (
    <>
      <Text style={s.fileAttachment.title} numberOfLines={1}>
        {title}
      </Text>
      {sizeText === null ? null : <Text style={s.fileAttachment.size}>{sizeText}</Text>}
    </>
  );

  if (!url) {
    return (
      <View style={s.fileAttachment.container} testID="fileAttachment.item">
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={s.fileAttachment.container}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={intl.formatMessage(messages.openLink, { title })}
      accessibilityState={{ disabled: false }}
      testID="fileAttachment.item"
    >
      {body}
    </Pressable>
  );
});
FileAttachment.displayName = 'FileAttachment';
