import { routes } from './app.routes';
import { homeTab, isTabName, tabFrameUnit, tabUnits } from './first-screen.units';
import { TabsPageModule } from './tabs/tabs.routes';

// The units started early must be the ones the route table then asks for, or a cold start loads
// a unit for nothing and still waits for the right one.
describe('first-screen units', () => {
  const frame = TabsPageModule.find((r) => r.path === 'tabs');
  const children = frame?.children ?? [];

  it('the tab frame unit is the one the route table loads for the empty path', async () => {
    const entry = routes.find((r) => r.path === '');
    expect(typeof entry?.loadChildren).toBe('function');
    const viaTable = await (entry!.loadChildren as () => Promise<unknown>)();
    expect((await tabFrameUnit()).TabsPageModule).toBe(viaTable);
  });

  it('every tab of the frame has its unit, and each is the unit the frame loads for that tab', async () => {
    const tabs = children.filter((r) => r.loadChildren).map((r) => r.path ?? '');
    expect(Object.keys(tabUnits).sort()).toEqual(tabs.sort());
    for (const child of children.filter((r) => r.loadChildren)) {
      const name = child.path ?? '';
      if (!isTabName(name)) throw new Error(`${name} has no unit`);
      const viaTable = await (child.loadChildren as () => Promise<unknown>)();
      expect(Object.values(await tabUnits[name]())).toContain(viaTable);
    }
  });

  it('the home tab is where the frame sends "/" and "/tabs"', () => {
    const redirects = [...TabsPageModule, ...children].filter((r) => r.path === '').map((r) => r.redirectTo);
    expect(redirects).toEqual([`/tabs/${homeTab}`, `/tabs/${homeTab}`]);
  });

  it.each([
    ['tab2', true],
    ['tab4', false],
    ['toString', false],
  ])('%s is a tab of the frame: %s', (name, known) => {
    expect(isTabName(name)).toBe(known);
  });
});
