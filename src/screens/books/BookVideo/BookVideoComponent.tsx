import { memo, useCallback } from 'react';
import type { BookEntry, ContentfulAsset } from '@/services/content/types';
import { Video, type PlayVideo } from '@/shared/components/Video';
import { useBookVideoPress } from './accessors';
import { BookVideoCtaComponent } from './BookVideoCtaComponent';
import { bookVideoUri } from './helpers';

export interface BookVideoProps {
  book: BookEntry;
}

interface PlayingCtaProps {
  play: PlayVideo;
  bookId: string;
  image?: ContentfulAsset;
}

// A component of its own, so that its press handler is memoised with hooks.
const PlayingCta = memo(function PlayingCta({ play, bookId, image }: PlayingCtaProps) {
  const onPress = useBookVideoPress(play, bookId);
  return <BookVideoCtaComponent onPress={onPress} image={image} />;
});

/** The book's intro video: the host's call-to-action, whose card plays it full screen. */
export const BookVideoComponent = ({ book }: BookVideoProps) => {
  const bookId = book.sys.id;
  const image = book.fields.taviBookImage;
  const renderCta = useCallback(
    (play: PlayVideo) => <PlayingCta play={play} bookId={bookId} image={image} />,
    [bookId, image],
  );
  return <Video uri={bookVideoUri(book)} renderCta={renderCta} />;
};
