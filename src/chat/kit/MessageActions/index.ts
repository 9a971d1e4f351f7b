export { MessageActionSheet, type MessageActionSheetProps, type MessageSheetAction } from './MessageActionSheet';
