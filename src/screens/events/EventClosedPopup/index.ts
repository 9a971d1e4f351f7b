export { EventClosedPopupComponent as EventClosedPopup } from './EventClosedPopupComponent';
