import { isPlaceholder } from './common/containers/PlaceholderPage';
import { routes } from './routes';

// Routes whose pages are not built yet; this list must shrink to nothing.
const stillPlaceholders = [
  '/retailer/invoice_upload',
  '/retailer/invoice_upload/list',
  '/retailer/approved_invoice/list',
  '/retailer/rejected_invoice/list',
  '/rep/invoice_upload',
  '/rep/invoice/list',
  '/rep/approved_invoice/list',
  '/rep/rejected_invoice/list',
  '/rep/verify_invoice',
  '/salesman/invoice_upload',
  '/retailer/banner_home',
  '/retailer/banner_upload',
  '/retailer/banner_image/list',
  '/retailer/banner/brand_registration',
  '/retailer/banner/brand_unregister',
  '/rep/banner_home',
  '/rep/brand_registerd/list',
  '/rep/brand_unregisterd/list',
  '/rep/banner_image/list',
  '/rep/banner_image/verify',
  '/rep/retailer_pob_upload',
];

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
