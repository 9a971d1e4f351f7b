import { useIntl } from 'react-intl';
import { useShelf } from './accessors';
import { SHELVES, type Shelf } from './constants';
import { MyBooksListComponent as MyBooksList } from './MyBooksListComponent';

/** The member's books of one shelf status, with that status's invitation and share picture. */
const MyShelfBooks = ({ shelf }: { shelf: Shelf }) => {
  const intl = useIntl();
  const { books, onShared } = useShelf(shelf);
  return (
    <MyBooksList
      books={books}
      fallbackTitle={intl.formatMessage(shelf.fallbackTitle)}
      fallbackText={intl.formatMessage(shelf.fallbackText)}
      onShared={onShared}
      testID={shelf.testID}
    />
  );
};

export const MyReadBooks = () => <MyShelfBooks shelf={SHELVES.read} />;
export const MyReadingBooks = () => <MyShelfBooks shelf={SHELVES.reading} />;
export const MyTbrBooks = () => <MyShelfBooks shelf={SHELVES.tbr} />;
/** Books marked "Not for Me" are not shared: no share button. */
export const MyPassBooks = () => <MyShelfBooks shelf={SHELVES.pass} />;
