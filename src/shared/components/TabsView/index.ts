export { TabsViewComponent as TabsView, type TabsViewProps, type TabsViewRoute } from './TabsViewComponent';
