export { AppContainerComponent as AppContainer } from './AppContainerComponent';
export { useScreenViews, useStartup } from './accessors';
export { getScreenPath } from './screenPath';
