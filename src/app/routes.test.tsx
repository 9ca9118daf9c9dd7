/*
 * Builds a route table from hand-made entries and checks its key order and which entry each route
 * ends up with. The builders are called as plain functions and never rendered.
 */
import type { VNode } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { AboutDescriptor, CustomPageDescriptor, DashboardDescriptor } from '../config/pageDescriptor';
import { AboutEntry, CustomPageEntry, DashboardEntry, type PageTableEntry } from '../config/pageTable';
import { buildRouteTable } from './routes';
import { pageFields } from '../config/testPageFields';

// Replaces the dashboard screen, which routes.tsx imports statically, so that loading the module
// does not pull in the real page.
vi.mock('../screens/dashboard/DashboardPage', () => ({ DashboardPage: () => null }));

const fields = (route: string) => pageFields({ route });

describe('buildRouteTable', () => {
  it('has one route per page-table row, in order, a later row with the same route replacing the earlier', () => {
    const dashboard = new DashboardEntry(new Map(), new DashboardDescriptor({ ...fields('/dashboard_1'), items: [], columnCount: 2 }));
    const first = new CustomPageEntry(new Map(), new CustomPageDescriptor({ ...fields('/custompage_1'), assetPath: 'a' }));
    const about = new AboutEntry(new Map(), new AboutDescriptor({ ...fields('/about'), developerName: 'Morbent', website: '' }));
    const again = new CustomPageEntry(new Map(), new CustomPageDescriptor({ ...fields('/custompage_1'), assetPath: 'b' }));
    const table = buildRouteTable([dashboard, first, about, again]);
    // Four rows give three keys: replacing '/custompage_1' keeps the position of its first row.
    expect([...table.keys()]).toEqual(['/dashboard_1', '/custompage_1', '/about']);
    // A builder returns a virtual node whose props hold the entry, so it can be read without a
    // provider for AppConfig.
    const entryOf = (route: string) => (table.get(route)!() as VNode<{ entry: PageTableEntry }>).props.entry;
    // toBe compares identity, which proves the second custom page entry won rather than an
    // equal-looking copy.
    expect(entryOf('/custompage_1')).toBe(again);
    expect(entryOf('/dashboard_1')).toBe(dashboard);
    expect(entryOf('/about')).toBe(about);
  });
});
