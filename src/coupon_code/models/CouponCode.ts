import { Constants } from '@/common/Constants';
import { asMap, readInt, readText, type JsonMap } from '@/common/models/json';

/** One row of a coupon history; which fields it has depends on the list it came from. */
export class CouponCode {
  /** The server's row id, shown as the invoice number of a used coupon. */
  id: number | null = null;
  couponCode: string | null = null;
  smsMessage: string | null = null;
  /** The retailer; for a used coupon, whoever uploaded the invoice. */
  retailerName: string | null = null;
  /** The sender of the SMS. */
  salesmanName: string | null = null;
  senderRole: number | null = null;
  salesmanMobile: number | null = null;
  retailerMobile: number | null = null;
  invoiceStatus: string | null = null;
  /** Already written for display ("Jan 5, 2021"); empty when the server gave none. */
  date = '';
  /** 1 once an invoice was uploaded against the SMS, 0 while not. */
  isInvoiceUploaded: number | null = null;
  brand: string | null = null;
  qps: number | null = null;
  productImage: string | null = null;

  constructor(fields: Partial<CouponCode> = {}) {
    Object.assign(this, fields);
  }

  /** A coupon used against an invoice. */
  static toUsedCouponObject(json: unknown): CouponCode {
    return readCouponCode(json, usedCouponKeys);
  }

  /** A coupon SMS the retailer received. */
  static toSMSReceivedObject(json: unknown): CouponCode {
    return readCouponCode(json, smsReceivedKeys);
  }

  /** A coupon SMS the salesman sent. */
  static toSalesmanSentObject(json: unknown): CouponCode {
    return readCouponCode(json, salesmanSentKeys);
  }

  /** An SMS a salesman sent to one of the representative's retailers. */
  static toSMSSentToRetailersObject(json: unknown): CouponCode {
    return readCouponCode(json, smsSentToRetailersKeys);
  }
}

type Kind = 'text' | 'integer';
type Field = Exclude<keyof CouponCode, 'date'>;

/** Where a list's rows keep each field: the key, and how its value is read. */
export interface CouponCodeKeys {
  fields: Partial<Record<Field, [key: string, kind: Kind]>>;
  /** The key of the ISO date that the row shows. */
  date?: string;
}

const usedCouponKeys: CouponCodeKeys = {
  fields: {
    id: ['id', 'integer'],
    couponCode: ['coupon_code', 'text'],
    invoiceStatus: ['invoice_status', 'text'],
    retailerName: ['uploaded_by', 'text'],
    productImage: ['product_image', 'text'],
  },
  date: 'coupon_given_dt',
};

// "Salesmen_name" with a capital S, and "salesman_mobile", as this list sends them.
const smsReceivedKeys: CouponCodeKeys = {
  fields: {
    couponCode: ['coupon_code', 'text'],
    smsMessage: ['sms_message', 'text'],
    salesmanName: ['Salesmen_name', 'text'],
    salesmanMobile: ['salesman_mobile', 'integer'],
    senderRole: ['user_type', 'integer'],
    isInvoiceUploaded: ['is_invoice_uploaded', 'integer'],
    brand: ['brand', 'text'],
    qps: ['QPS', 'integer'],
    productImage: ['product_image', 'text'],
  },
  date: 'sms_date',
};

const salesmanSentKeys: CouponCodeKeys = {
  fields: {
    couponCode: ['coupon_code', 'text'],
    smsMessage: ['sms_message', 'text'],
    retailerName: ['retailer_name', 'text'],
    retailerMobile: ['retailer_mobile', 'integer'],
    isInvoiceUploaded: ['is_invoice_uploaded', 'integer'],
    brand: ['brand', 'text'],
    productImage: ['product_image', 'text'],
  },
  date: 'created_at',
};

const smsSentToRetailersKeys: CouponCodeKeys = {
  fields: {
    couponCode: ['coupon_code', 'text'],
    smsMessage: ['sms_message', 'text'],
    retailerName: ['retailer_name', 'text'],
    retailerMobile: ['retailer_mobile', 'integer'],
    salesmanName: ['salesman_name', 'text'],
    salesmanMobile: ['salesmen_mobile', 'integer'],
    productImage: ['product_image', 'text'],
  },
  date: 'created_at',
};

function readField(map: JsonMap, key: string, kind: Kind): string | number | null {
  // Mobile numbers arrive as digit texts and are read as integers too.
  return kind === 'integer' ? readInt(map, key) : readText(map, key);
}

/**
 * Reads one row with a list's keys. A value of the wrong kind is left out
 * rather than failing the whole list.
 */
export function readCouponCode(json: unknown, keys: CouponCodeKeys): CouponCode {
  const map = asMap(json);
  const row = new CouponCode();
  const target = row as unknown as Record<Field, string | number | null>;
  for (const [field, [key, kind]] of Object.entries(keys.fields) as [Field, [string, Kind]][]) {
    target[field] = readField(map, key, kind);
  }
  if (keys.date) row.date = Constants.getConvertedDate(readText(map, keys.date)) ?? '';
  return row;
}
