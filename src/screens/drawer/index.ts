export { DrawerItemRow, DrawerPanel, showDrawer } from './DrawerPanel';
export { openDrawerPage } from './openDrawerPage';
export { useEdgeSwipe } from './useEdgeSwipe';
