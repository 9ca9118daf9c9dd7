// The page table: 19 custom pages, then the start dashboard, dashboards 1 and 2, and the about page.
import { AboutEntry, CustomPageEntry, DashboardEntry, type PageTableEntry } from '../pageTable';
import { once } from './once';
import { aboutPage, CUSTOM_PAGE_ROWS, customPage, dashboard1, dashboard2, startDashboard } from './pages';
import { customPagePlacements, dashboard1Placements, dashboard2Placements } from './placements';

// Each row builds its page first, then the presentations that refer to it, then its map.
const customRows = CUSTOM_PAGE_ROWS.map((_, i) =>
  once(() => {
    const page = customPage(i + 1);
    return new CustomPageEntry(customPagePlacements(i + 1), page);
  }),
);

const startDashboardRow = once(() => {
  const page = startDashboard();
  return new DashboardEntry(new Map(), page);
});

const dashboard1Row = once(() => {
  const page = dashboard1();
  return new DashboardEntry(dashboard1Placements(), page);
});

const dashboard2Row = once(() => {
  const page = dashboard2();
  return new DashboardEntry(dashboard2Placements(), page);
});

const aboutRow = once(() => {
  const page = aboutPage();
  return new AboutEntry(new Map(), page);
});

export const pageTable = once((): readonly PageTableEntry[] =>
  Object.freeze([...customRows.map((row) => row()), startDashboardRow(), dashboard1Row(), dashboard2Row(), aboutRow()]),
);
