export { BookThemes, type BookThemesProps } from './BookThemesComponent';
