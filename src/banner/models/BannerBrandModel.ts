import { readInt, type JsonMap } from '@/common/models/json';
import type { User } from '@/common/models/User';

import { displayDateOf, textOf } from './bannerReaders';

/** A brand registration's or un-registration's state as the server writes it. */
export type BrandStatus = 'pending' | 'approved' | 'rejected' | string;

/**
 * One client brand as a retailer's registration (or un-registration) of it for
 * a shop-window display. Each list fills the fields it carries; the others stay empty.
 */
export class BannerBrandModel {
  brand = '';
  /** The address of the client organisation's logo. */
  bannerOrgImage = '';
  product = '';
  bannerTitle = '';
  bannerSubTitle = '';
  /** Null when the row carries no readable id. */
  retailerId: number | null = null;
  retailerName = '';
  mobile = '';
  /** Display dates ("Mar 5, 2021"); empty when absent. */
  registrationDate = '';
  unregDate = '';
  regApprovedDate = '';
  unregApprovedDate = '';
  regStatus: BrandStatus = '';
  unregStatus: BrandStatus = '';

  /** Reads a row of any of the brand lists; missing or broken values stay empty. */
  static toObject(row: JsonMap): BannerBrandModel {
    const model = new BannerBrandModel();
    model.brand = textOf(row, 'brand');
    model.bannerOrgImage = textOf(row, 'banner_org_image');
    model.product = textOf(row, 'product');
    model.bannerTitle = textOf(row, 'banner_title');
    model.bannerSubTitle = textOf(row, 'banner_sub_title');
    model.retailerId = readInt(row, 'Retailer_id');
    model.retailerName = textOf(row, 'retailer_name');
    model.mobile = textOf(row, 'mobile');
    model.registrationDate = displayDateOf(row, 'registration_date');
    model.unregDate = displayDateOf(row, 'unreg_date');
    model.regApprovedDate = displayDateOf(row, 'reg_approved_dt');
    model.unregApprovedDate = displayDateOf(row, 'unreg_approved_dt');
    model.regStatus = textOf(row, 'reg_status');
    model.unregStatus = textOf(row, 'unreg_status');
    return model;
  }

  toMapForRegistration(user: User): Record<string, unknown> {
    return { retailer_id: user.id, product: this.product, brand: this.brand, consent: 'yes' };
  }

  toMapForUnRegister(user: User): Record<string, unknown> {
    return { retailer_id: user.id, product: this.product, brand: this.brand };
  }
}
