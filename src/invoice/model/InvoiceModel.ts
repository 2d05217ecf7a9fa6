import { Constants } from '@/common/Constants';
import { asMap, readInt, readList, readText, type JsonMap } from '@/common/models/json';

/** The status words exactly as the server sends them ("Approved" with a capital A). */
export const invoiceStatus = {
  pending: 'pending',
  processed: 'processed',
  approved: 'Approved',
  rejected: 'rejected',
} as const;

function displayDate(map: JsonMap, key: string): string {
  return Constants.getConvertedDate(readText(map, key)) ?? '';
}

/** One uploaded invoice, as the lists show it and the verification page receives it. */
export class InvoiceModel {
  /** Shown as the invoice number ("InvNo: "). */
  id = 0;
  /** "yMMMd", or empty. */
  uploadedOn = '';
  invoiceImageId: string | null = null;
  invoiceStatus: string | null = null;
  couponCode: string | null = null;
  processedOn = '';
  uploaderName: string | null = null;
  approvingManager: string | null = null;
  invoiceAmount: string | null = null;
  pointsAllocated: string | null = null;
  comments: string | null = null;
  managerComments: string | null = null;
  product: string | null = null;
  productImagePath: string | null = null;

  constructor(fields: Partial<InvoiceModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads one invoice object. Loose fields get their defaults; an invoice
   * without an object form or a whole-number id cannot be shown and throws.
   */
  static toObject(json: unknown): InvoiceModel {
    if (!json || typeof json !== 'object' || Array.isArray(json)) throw new Error('not an invoice');
    const map = asMap(json);
    const id = readInt(map, 'id');
    if (id === null) throw new Error('invoice without an id');
    return new InvoiceModel({
      id,
      uploadedOn: displayDate(map, 'created_at'),
      invoiceImageId: readText(map, 'invoice_img'),
      invoiceStatus: readText(map, 'invoice_status'),
      couponCode: readText(map, 'coupon_code'),
      processedOn: displayDate(map, 'verify_invoice_date'),
      uploaderName: readText(map, 'uploaded_by'),
      approvingManager: readText(map, 'verified_by_mgr'),
      // Amounts and points come as numbers or texts; both read as text.
      invoiceAmount: readText(map, 'verify_invoice_amt'),
      pointsAllocated: readText(map, 'points_allocated'),
      comments: readText(map, 'comments'),
      managerComments: readText(map, 'comments_mgr'),
      product: readText(map, 'product'),
      productImagePath: readText(map, 'product_image'),
    });
  }
}

/** The invoices of a list answer, each unreadable one skipped. */
export function readInvoices(value: unknown): InvoiceModel[] {
  return readList(value, InvoiceModel.toObject, 'invoice');
}
