import { isPlaceholder } from './common/containers/PlaceholderPage';
import { routes } from './routes';

// Routes whose pages are not built yet; this list must shrink to nothing.
const stillPlaceholders: string[] = [];

describe('route table', () => {
  it('holds 69 unique names, the splash screen first and the merge order kept', () => {
    const names = [...routes().keys()];
    expect(names).toHaveLength(69);
    expect(new Set(names).size).toBe(69);
    expect(names[0]).toBe('/splash_screen');
    expect(names.slice(1, 6)).toEqual([
      '/retailer/home_screen',
      '/stockist/home_screen',
      '/salesman/home_screen',
      '/rep/home_screen',
      '/user/notification_list',
    ]);
    expect(names[names.length - 1]).toBe('/prepaid-card/transactions');
  });

  it('looks up the six slashless names exactly as written', () => {
    const table = routes();
    for (const name of [
      'stockist-user/salesman/list',
      'stockist-user/salesman/add',
      'rep-user/salesman/list',
      'rep-user/stockist-for-mapping/list',
      'rep-user/retailer-for-mapping/list',
      'rep-user/allocate-offers',
    ]) {
      expect(table.has(name)).toBe(true);
      expect(table.has(`/${name}`)).toBe(false);
    }
  });

  it('is built once', () => {
    expect(routes()).toBe(routes());
  });

  it('keeps the list of pages still to build up to date', () => {
    const placeholders = [...routes()].filter(([, page]) => isPlaceholder(page)).map(([name]) => name);
    expect(placeholders.sort()).toEqual([...stillPlaceholders].sort());
  });
});
