export { OfflineBannerComponent as OfflineBanner } from './OfflineBannerComponent';
