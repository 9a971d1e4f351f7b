/*
 * Draws one reader as a picture circle with the name below it. The hook turns the reader into
 * plain view props and remembers which picture address failed. The view draws from those props
 * alone and reports a failed picture through onPictureError, which makes the hook render the card
 * again without it.
 */
import { memo } from 'react';
import type { TopReader } from '@/services/firestore/firestoreService';
import { UserAvatar } from '@/shared/components/UserAvatar';
import { composedNameProps } from '@/shared/helpers/composedName';
import { renderWhenNotNil, renderWhenTrue } from '@/shared/render';
import { useReaderCard, type ReaderCardViewProps } from './accessors';
import { PICTURE_SIZE } from './constants';
import { ImageContainer, Name, ReaderContainer } from './styles';

export interface ReaderCardProps {
  reader: TopReader;
}

/** One focus stop read as the reader's name; the picture is decoration. */
export const ReaderCardView = ({ uuid, photoURL, showPicture, name, onPictureError }: ReaderCardViewProps) => {
  const testID = `readerCard.${uuid}`;
  // After a failed load showPicture is false and just the avatar goes: the circle around it has a
  // fixed size, so the name keeps its place.
  const renderPicture = renderWhenTrue(() => (
    <UserAvatar uri={photoURL} size={PICTURE_SIZE} onError={onPictureError} testID={`${testID}.avatar`} />
  ));
  const renderName = renderWhenNotNil((text: string) => <Name>{text}</Name>);
  return (
    <ReaderContainer accessible {...composedNameProps(name ?? undefined)} testID={testID}>
      <ImageContainer testID={`${testID}.circle`}>{renderPicture(showPicture)}</ImageContainer>
      {renderName(name)}
    </ReaderContainer>
  );
};

export const ReaderCardComponent = ({ reader }: ReaderCardProps) => <ReaderCardView {...useReaderCard(reader)} />;

/** Drawn again only for another reader: the page around it renders often. */
export const ReaderCard = memo(ReaderCardComponent);
