export { openUrl, isOpenableUrl } from './openUrl';
