import { buildFilteredListBody } from '@/common/models/FilterModel';
import { User } from '@/common/models/User';
import type { PickedImage } from '@/platform/ImagePicker';

import { BannerBrandModel } from './BannerBrandModel';
import { BannerBrandVerificationModel, UnreadablePhoto } from './BannerBrandVerificationModel';
import { bannerImageFilter, registeredBrandFilter, unRegisteredBrandFilter } from './bannerFilters';
import { BannerImageModel } from './BannerImageModel';
import { BannerUploadModel } from './BannerUploadModel';
import { BannerVerificationModel } from './BannerVerificationModel';

const user = User.fromStored({ id: 103, userRole: 3, userMobile: '9000000003', fullName: 'Ravi Retailer' });

const photo = (base64: string, mimeType = 'image/jpeg'): PickedImage => ({
  uri: 'file:///cache/shot.jpg',
  base64,
  width: 10,
  height: 10,
  mimeType,
});

function brand(fields: Partial<BannerBrandModel>): BannerBrandModel {
  return Object.assign(new BannerBrandModel(), fields);
}

describe('BannerBrandModel.toObject', () => {
  it.each([
    [
      'a registration to verify',
      {
        brand: 'Zentra',
        banner_org_image: 'https://x/logo.png',
        product: 'zentra',
        registration_date: '2021-03-05T10:30:00',
        reg_approved_dt: null,
        Retailer_id: '201',
        retailer_name: 'Meena Medicals',
        mobile: '9100000201',
        reg_status: 'pending',
      },
      {
        brand: 'Zentra',
        product: 'zentra',
        retailerId: 201,
        retailerName: 'Meena Medicals',
        registrationDate: 'Mar 5, 2021',
        regApprovedDate: '',
        regStatus: 'pending',
      },
    ],
    [
      'an un-registration to verify, its date without a time',
      {
        brand: 'Dermacol',
        unreg_date: '2021-12-31',
        unreg_approved_dt: '2022-01-02',
        Retailer_id: 7,
        unreg_status: 'approved',
      },
      {
        brand: 'Dermacol',
        retailerId: 7,
        unregDate: 'Dec 31, 2021',
        unregApprovedDate: 'Jan 2, 2022',
        unregStatus: 'approved',
      },
    ],
    [
      'a brand open to the retailer',
      {
        brand: 'Calvora',
        product: 'calvora',
        banner_title: 'Counter display',
        banner_sub_title: 'Keep it lit',
      },
      {
        brand: 'Calvora',
        product: 'calvora',
        bannerTitle: 'Counter display',
        bannerSubTitle: 'Keep it lit',
        retailerId: null,
      },
    ],
    [
      'broken values',
      { brand: null, Retailer_id: '20x', registration_date: 'yesterday', reg_status: 3, mobile: { n: 1 } },
      { brand: '', retailerId: null, registrationDate: '', regStatus: '3', mobile: '' },
    ],
  ])('reads %s', (_name, row, expected) => {
    expect(BannerBrandModel.toObject(row)).toMatchObject(expected);
  });
});

describe('BannerImageModel', () => {
  const row = {
    id: 12,
    upload_date: '2024-02-26T10:30:00',
    retailer_name: 'Meena Medicals',
    retailer_mobile: '9100000201',
    banner_image: 1042,
    banner_status: 'approved',
    verified_date: null,
    coupon_code: 'X',
    points_allocated: 5,
  };

  it("names the retailer on the representative's list and gives his mobile on his own", () => {
    expect(BannerImageModel.fromRepRow(row)).toMatchObject({
      id: 12,
      retailer: 'Meena Medicals',
      bannerImage: '1042',
      uploadDate: 'Feb 26, 2024',
      verifiedDate: '',
    });
    expect(BannerImageModel.fromRetailerRow(row).retailer).toBe('9100000201');
  });

  it.each([
    [12, '12'],
    ['Anil', 'Anil'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
  ])('reads "verified_by_mgr" %p as %p', (value, text) => {
    expect(BannerImageModel.fromRepRow({ ...row, verified_by_mgr: value }).verifiedByMgr).toBe(text);
  });

  it.each([
    ["both comments: the manager's", 'Blurred', 'Show the whole window', 'Show the whole window'],
    ["only the representative's", 'Blurred', null, 'Blurred'],
    ['neither', null, null, ''],
  ])("gives a rejection's reason with %s", (_name, comments, manager, reason) => {
    expect(BannerImageModel.fromRetailerRow({ comments, comments_mgr: manager }).rejectionReason).toBe(
      reason,
    );
  });
});

describe('request bodies', () => {
  const zentra = brand({ brand: 'Zentra', product: 'zentra-500' });

  it.each([
    [
      'registration',
      () => zentra.toMapForRegistration(user),
      { retailer_id: 103, product: 'zentra-500', brand: 'Zentra', consent: 'yes' },
    ],
    [
      'un-registration',
      () => zentra.toMapForUnRegister(user),
      { retailer_id: 103, product: 'zentra-500', brand: 'Zentra' },
    ],
    [
      'display photo upload: the brand\'s name goes as "product"',
      () => new BannerUploadModel(photo('QUJD', 'image/jpeg'), zentra).toMap(user),
      {
        file: 'data:image/png;base64,QUJD',
        product: 'Zentra',
        mobile: '9000000003',
        username: 'Ravi Retailer',
        usertype: 3,
        userid: 103,
      },
    ],
    [
      'an approval with only the first photo',
      () =>
        Object.assign(BannerBrandVerificationModel.forRegistration(zentra), {
          photoOne: photo('QUJD\n'),
        }).toMapForVerifyingRegisteredBrand(user, 'approved'),
      {
        image1: 'data:image/png;base64,QUJD',
        image2: null,
        rep_id: 103,
        product: 'zentra-500',
        brand: 'Zentra',
        status: 'approved',
      },
    ],
    [
      'an un-registration verdict',
      () =>
        BannerBrandVerificationModel.forUnRegistration(zentra).toMapForVerifyingUnRegisteredBrand(
          user,
          'rejected',
        ),
      { rep_id: 103, product: 'zentra-500', brand: 'Zentra', status: 'rejected' },
    ],
  ])('%s', (_name, build, expected) => {
    const body = build();
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('sends the display photo verdict with the comment as typed', () => {
    const verdict = new BannerVerificationModel();
    verdict.comment.controller.text = ' Hidden behind the counter ';
    expect(verdict.toMap(BannerImageModel.fromRepRow({ banner_image: 'BNR1010' }), 104)).toEqual({
      comments: ' Hidden behind the counter ',
      imageid: 'BNR1010',
      repuserid: 104,
    });
  });

  it.each([
    ['no photo', null],
    ['empty data', photo('')],
    ['text that is no Base64', photo('not base64!')],
    ['cut-off data', photo('QUJDR')],
  ])('refuses to build an upload with %s', (_name, picked) => {
    expect(() => new BannerUploadModel(picked, brand({ brand: 'Zentra' })).toMap(user)).toThrow(
      UnreadablePhoto,
    );
  });

  it("copies the verification model when a photo is replaced, keeping the request's facts", () => {
    const model = BannerBrandVerificationModel.forRegistration(
      brand({
        brand: 'Zentra',
        retailerName: 'Meena',
        registrationDate: 'Mar 2, 2024',
        unregDate: 'Apr 1, 2024',
      }),
    );
    const withPhoto = model.withPhoto('photoTwo', photo('QUJD'));
    expect(model.photoTwo).toBeNull();
    expect(withPhoto).toMatchObject({ brand: 'Zentra', retailerName: 'Meena', requestDate: 'Mar 2, 2024' });
    expect(withPhoto.withPhoto('photoTwo', null).photoTwo).toBeNull();
    expect(
      BannerBrandVerificationModel.forUnRegistration(brand({ unregDate: 'Apr 1, 2024' })).requestDate,
    ).toBe('Apr 1, 2024');
  });
});

describe('banner filters', () => {
  it.each([
    [
      'registered brands',
      registeredBrandFilter,
      'Registered Status',
      'Registered Date',
      ['Pending', 'Approved', 'Rejected'],
    ],
    [
      'un-registered brands',
      unRegisteredBrandFilter,
      'Un-Registered Status',
      'Un-Registered Date',
      ['Pending', 'Approved', 'Rejected'],
    ],
    [
      'display photos',
      bannerImageFilter,
      'Banner Status',
      'Uploaded Date',
      ['Pending', 'Processed', 'Approved', 'Rejected'],
    ],
  ])('of %s starts with every option ticked and no dates', (_name, build, category, dateTitle, names) => {
    const filter = build();
    expect(filter.filterCategories.map((c) => c.categoryName)).toEqual([category]);
    expect(filter.dateFilter.toJson()).toEqual({ filterTitle: dateTitle, fromDate: null, toDate: null });
    const options = filter.filterCategories[0].categoryOptions;
    expect(options.map((o) => o.optionName)).toEqual(names);
    expect(buildFilteredListBody('search', '', filter)).toEqual({
      search: '',
      filters: [null, null, names.map((name) => name.toLowerCase())],
    });
  });

  it("builds a fresh filter each time, so one list's edits never reach another", () => {
    const first = bannerImageFilter();
    first.filterCategories[0].categoryOptions[0].isOptionSelected = false;
    expect(bannerImageFilter().filterCategories[0].categoryOptions[0].isOptionSelected).toBe(true);
  });
});
