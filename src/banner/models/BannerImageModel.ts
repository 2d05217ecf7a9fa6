import { readInt, type JsonMap } from '@/common/models/json';

import { anyAsText, displayDateOf, textOf } from './bannerReaders';

export type BannerStatus = 'pending' | 'processed' | 'approved' | 'rejected' | string;

/** One uploaded display photo with its verification state. */
export class BannerImageModel {
  /** Shown as the banner number. */
  id: number | null = null;
  uploadDate = '';
  /** Who uploaded it: the retailer's name on the representative's list, his mobile on his own. */
  retailer = '';
  /** The id under which the photo is fetched and its verdict recorded; empty when none. */
  bannerImage = '';
  bannerStatus: BannerStatus = '';
  verifiedDate = '';
  brand = '';
  bannerOrgImage = '';
  comments = '';
  commentsMgr = '';
  verifiedByMgr = '';

  private static read(row: JsonMap, retailerKey: string): BannerImageModel {
    const model = new BannerImageModel();
    model.id = readInt(row, 'id');
    model.uploadDate = displayDateOf(row, 'upload_date');
    model.retailer = textOf(row, retailerKey);
    model.bannerImage = textOf(row, 'banner_image');
    model.bannerStatus = textOf(row, 'banner_status');
    model.verifiedDate = displayDateOf(row, 'verified_date');
    model.brand = textOf(row, 'brand');
    model.bannerOrgImage = textOf(row, 'banner_org_image');
    model.comments = textOf(row, 'comments');
    model.commentsMgr = textOf(row, 'comments_mgr');
    model.verifiedByMgr = anyAsText(row, 'verified_by_mgr');
    return model;
  }

  /** A row of the representative's list, which names the retailer. */
  static fromRepRow(row: JsonMap): BannerImageModel {
    return BannerImageModel.read(row, 'retailer_name');
  }

  /** A row of the retailer's own list, which carries his mobile. */
  static fromRetailerRow(row: JsonMap): BannerImageModel {
    return BannerImageModel.read(row, 'retailer_mobile');
  }

  /** The reason of a rejection: the manager's words before the representative's. */
  get rejectionReason(): string {
    return this.commentsMgr || this.comments;
  }
}
