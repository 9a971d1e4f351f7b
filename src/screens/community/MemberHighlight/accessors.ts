import { useCallback, useMemo, useState } from 'react';
import { getTopReaders, type TopReader } from '@/services/firestore/firestoreService';
import { useAsyncEffect } from '@/shared/accessors/discussion';
import { presentText } from '@/shared/helpers/text';
import { readerName } from './helpers';

const NO_READERS: TopReader[] = [];

/**
 * The club's top readers, loaded once per mount: an empty list until they come, then the list, or
 * undefined when the load failed. A result that comes after the caller has left is dropped.
 */
export const useMemberHighlight = (): { topReaders: TopReader[] | undefined } => {
  const [topReaders, setTopReaders] = useState<TopReader[] | undefined>(NO_READERS);
  // Both functions keep their identity, so the load runs once.
  useAsyncEffect(getTopReaders, setTopReaders);
  return useMemo(() => ({ topReaders }), [topReaders]);
};

/** What a reader's card shows: the name, and the picture until its address fails to load. */
export const useReaderCard = (reader: TopReader) => {
  const { uuid, photoURL } = reader;
  const [failedPicture, setFailedPicture] = useState<string | null>(null);
  // A picture that does not load leaves the white circle empty.
  const onPictureError = useCallback(() => setFailedPicture(photoURL), [photoURL]);
  const name = readerName(reader);
  return {
    uuid,
    photoURL,
    showPicture: failedPicture !== photoURL,
    name: presentText(name),
    onPictureError,
  };
};

export type ReaderCardViewProps = ReturnType<typeof useReaderCard>;
