export { MyBooksListComponent as MyBooksList, type MyBooksListProps } from './MyBooksListComponent';
export { MyBooksHeaderComponent as MyBooksHeader, type MyBooksHeaderProps } from './MyBooksHeaderComponent';
export { MyPassBooks, MyReadBooks, MyReadingBooks, MyTbrBooks } from './MyShelfBooksComponent';
