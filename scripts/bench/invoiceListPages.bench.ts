// The representative's invoice list: rendering page 1, then appending pages up to page 500.
// Printed, not asserted; run by `npm run bench:invoice-upload-and-list-render`.
import { act, render } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';

import { PaginationModel } from '@/common/models/PaginationModel';
import { InvoiceListComponent } from '@/invoice/components/representative/InvoiceListComponent';
import { InvoiceModel } from '@/invoice/model/InvoiceModel';
import { usePagedList, type PagedList } from '@/kit/pagedList';

const lastPage = 500;
const statuses = ['pending', 'processed', 'Approved', 'rejected'];

function pageOf(page: number) {
  const items = Array.from({ length: 10 }, (_v, i) => {
    const id = (page - 1) * 10 + i + 1;
    return InvoiceModel.toObject({
      id,
      created_at: '2026-03-04T10:15:00',
      invoice_img: `inv${id}`,
      invoice_status: statuses[id % 4],
      coupon_code: 'ZEN500',
      uploaded_by: 'Ravi Retailer',
      verify_invoice_date: '2026-03-05',
      verify_invoice_amt: 1200 + id,
      points_allocated: 120,
      product: 'Zentra',
    });
  });
  return { items, pagination: new PaginationModel({ currentPage: page, lastPage }) };
}

let list: PagedList<InvoiceModel> | null = null;
const keepList = (shown: PagedList<InvoiceModel>) => {
  list = shown;
};

/** The list; `heldPages` pages come in the first answer, as if scrolled through already. */
function Harness({
  heldPages,
  onList,
}: {
  heldPages: number;
  onList: (shown: PagedList<InvoiceModel>) => void;
}) {
  const shown = usePagedList<InvoiceModel>({
    loadPage: async (page) => {
      if (page > 1 || heldPages === 1) return pageOf(page);
      const held = Array.from({ length: heldPages }, (_v, i) => pageOf(i + 1).items).flat();
      return { items: held, pagination: new PaginationModel({ currentPage: heldPages, lastPage }) };
    },
  });
  useEffect(() => onList(shown), [onList, shown]);
  return createElement(InvoiceListComponent, {
    list: shown,
    onVerifyInvoice: () => undefined,
    onViewInvoice: () => undefined,
  });
}

/** Mounts the list and waits for its first answer to be on screen. */
async function mounted(heldPages: number) {
  const started = performance.now();
  const screen = render(createElement(Harness, { heldPages, onList: keepList }));
  await act(async () => undefined);
  return { ms: performance.now() - started, screen };
}

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

it("renders and appends pages of the representative's list", async () => {
  // The first mount pays for loading and compiling the components; it is not counted.
  (await mounted(1)).screen.unmount();
  const held = await mounted(lastPage);
  held.screen.unmount();
  const { ms: firstPage } = await mounted(1);

  const appendTimes: number[] = [];
  for (let page = 2; page <= lastPage; page += 1) {
    const before = performance.now();
    await act(async () => {
      await list!.controller.loadMore();
    });
    appendTimes.push(performance.now() - before);
  }
  const early = mean(appendTimes.slice(0, 10));
  const late = mean(appendTimes.slice(-10));
  const rows = list!.controller.getState().items.length;
  process.stdout.write(
    [
      `render with page 1 (10 rows):      ${firstPage.toFixed(1)} ms`,
      `render with pages 1-${lastPage} (${lastPage * 10} rows): ${held.ms.toFixed(1)} ms`,
      `pages 2-11, append one page:       ${early.toFixed(2)} ms (mean)`,
      `pages ${lastPage - 9}-${lastPage}, append one page:   ${late.toFixed(2)} ms (mean), ${rows} rows held`,
      `growth from page 2 to page ${lastPage}:     ×${(late / early).toFixed(2)}`,
      '',
    ].join('\n'),
  );
});
