export { TextButtonComponent as TextButton, type TextButtonProps } from './TextButtonComponent';
