// The navigation drawer: the dashboards and the custom pages, with dividers after the first two.
import { DrawerConfig, DrawerDivider, DrawerItem, type DrawerEntry } from '../drawerConfig';
import { once } from './once';
import { customPage, dashboard1, dashboard2, startDashboard } from './pages';

const rows = (from: number, to: number): DrawerItem[] =>
  Array.from({ length: to - from + 1 }, (_, i) => new DrawerItem(customPage(from + i)));

export const drawer = once(() => {
  const entries: DrawerEntry[] = [
    new DrawerItem(startDashboard()),
    new DrawerDivider(),
    new DrawerItem(dashboard1()),
    new DrawerDivider(),
    ...rows(1, 13),
    new DrawerItem(dashboard2()),
    new DrawerDivider(),
    ...rows(14, 19),
  ];
  return new DrawerConfig(entries, 'Header Title', '');
});
