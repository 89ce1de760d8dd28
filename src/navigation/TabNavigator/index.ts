export { TabNavigator } from './TabNavigator';
export { TabBar, renderTabBar } from './TabBar';
export { RenderTab } from './RenderTab';
