import { captureMessages } from '@/common/components/capture/CaptureImageComponent';
import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp } from '@/test-utils/fakeHttp';

import { RepRegisteredBrandVerificationPresenter } from './representative/bannerBrand/RepRegisteredBrandVerificationContract';
import { RepUnRegisteredBrandVerificationPresenter } from './representative/bannerBrand/RepUnRegisteredBrandVerificationContract';
import { RepBannerImageVerificationPresenter } from './representative/bannerImage/RepBannerImageVerificationContract';
import { GetAllRetailerRegisteredBrandsPresenter } from './retailer/bannerBrand/GetAllRetailerRegisteredBrandsContract';
import { GetAllRetailerUnRegisteredBrandsPresenter } from './retailer/bannerBrand/GetAllRetailerUnRegisteredBrandsContract';
import { RetailerBannerBrandRegistrationPresenter } from './retailer/bannerBrand/RetailerBannerBrandRegistrationContract';
import { RetailerBannerUploadPresenter } from './retailer/bannerImage/RetailerBannerUploadContract';
import { ViewBannerImagePresenter } from './ViewBannerImageContract';
import { BannerBrandModel } from '../models/BannerBrandModel';
import { BannerUploadModel } from '../models/BannerUploadModel';
import { BannerImageService } from '../services/BannerImageService';
import { BannerRegisterAndVerifyService } from '../services/BannerRegisterAndVerifyService';
import { BannerVerificationService } from '../services/BannerVerificationService';

const retailer = User.fromStored({ id: 103, userRole: 3, userMobile: '9000000003', fullName: 'Ravi' });

function registrationView() {
  return { onBrandRegisterSuccess: jest.fn(), onBrandRegisterErrors: jest.fn() };
}

describe('presenters that send one request', () => {
  beforeEach(() => LocalStorage.setUser(retailer));

  it.each([
    [
      "the server's message on success",
      { status: 201, body: { message: 'Brand registered successfully' } },
      'success',
      'Brand registered successfully',
    ],
    [
      "a refusal's text",
      { status: 205, body: { Error: 'Brand is already registered' } },
      'error',
      'Brand is already registered',
    ],
    [
      'a clear text for a rejected request (400), never silence',
      { status: 400, body: { error: {} } },
      'error',
      'Error in Processing Request',
    ],
    ["the server's failure", { status: 500, text: 'oops' }, 'error', 'Server responding with error'],
  ] as const)('tell the view %s', async (_name, answer, outcome, text) => {
    fakeHttp({ [`POST ${api('/retbannerregister')}`]: answer });
    const view = registrationView();
    await new RetailerBannerBrandRegistrationPresenter(view).registerBrandForRetailer((user) =>
      Object.assign(new BannerBrandModel(), { brand: 'Zentra', product: 'zentra' }).toMapForRegistration(
        user,
      ),
    );
    expect(
      outcome === 'success' ? view.onBrandRegisterSuccess : view.onBrandRegisterErrors,
    ).toHaveBeenCalledWith(text);
    expect(
      outcome === 'success' ? view.onBrandRegisterErrors : view.onBrandRegisterSuccess,
    ).not.toHaveBeenCalled();
  });

  it('build the body for the stored member', async () => {
    const http = fakeHttp({
      [`POST ${api('/retbannerregister')}`]: { status: 201, body: { message: 'ok' } },
    });
    await new RetailerBannerBrandRegistrationPresenter(registrationView()).registerBrandForRetailer((user) =>
      Object.assign(new BannerBrandModel(), { brand: 'Zentra', product: 'zentra' }).toMapForRegistration(
        user,
      ),
    );
    expect(http.last().json).toEqual({
      retailer_id: 103,
      product: 'zentra',
      brand: 'Zentra',
      consent: 'yes',
    });
  });

  it('send nothing when the photo cannot be read, and say so', async () => {
    const service = { uploadBannerImage: jest.fn() } as unknown as BannerImageService;
    const view = { onBannerUploadSuccess: jest.fn(), onBannerUploadErrors: jest.fn() };
    const unreadable = { uri: 'file:///x.jpg', base64: '%%%', width: 1, height: 1, mimeType: 'image/jpeg' };
    await new RetailerBannerUploadPresenter(view, service).uploadBannerImage((user) =>
      new BannerUploadModel(unreadable, new BannerBrandModel()).toMap(user),
    );
    expect(view.onBannerUploadErrors).toHaveBeenCalledWith(captureMessages.unreadable);
    expect(service.uploadBannerImage).not.toHaveBeenCalled();
  });

  it('send nothing without a signed-in member', async () => {
    await LocalStorage.clearData();
    const service = { registerBrandForRetailer: jest.fn() } as unknown as BannerRegisterAndVerifyService;
    const view = registrationView();
    await new RetailerBannerBrandRegistrationPresenter(view, service).registerBrandForRetailer(() => ({}));
    expect(view.onBrandRegisterErrors).toHaveBeenCalledWith('Error in Processing Request');
    expect(service.registerBrandForRetailer).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a registration without its retailer',
      (service: object, onErrors: jest.Mock) =>
        new RepRegisteredBrandVerificationPresenter(
          { onVerifyRegisteredBrandSuccess: jest.fn(), onVerifyRegisteredBrandErrors: onErrors },
          service as BannerRegisterAndVerifyService,
        ).verifyRegisteredBrand({ status: 'approved' }, null),
    ],
    [
      'an un-registration without its retailer',
      (service: object, onErrors: jest.Mock) =>
        new RepUnRegisteredBrandVerificationPresenter(
          { onVerifyUnRegisteredBrandSuccess: jest.fn(), onVerifyUnRegisteredBrandErrors: onErrors },
          service as BannerRegisterAndVerifyService,
        ).verifyUnRegisteredBrand({ status: 'approved' }, null),
    ],
    [
      'a photo without its image id',
      (service: object, onErrors: jest.Mock) =>
        new RepBannerImageVerificationPresenter(
          { onSuccess: jest.fn(), onErrors },
          service as BannerVerificationService,
        ).rejectBanner('', { comments: 'no' }),
    ],
  ])('refuse to verify %s rather than send it to a wrong address', async (_name, verify) => {
    const service = {
      verifyRegisteredBrand: jest.fn(),
      verifyUnRegisteredBrand: jest.fn(),
      rejectBanner: jest.fn(),
    };
    const onErrors = jest.fn();
    await verify(service, onErrors);
    expect(onErrors).toHaveBeenCalledWith('Error in Processing Request');
    expect(Object.values(service).every((call) => call.mock.calls.length === 0)).toBe(true);
  });
});

describe('presenters that load', () => {
  it('hand the brands open to the retailer and his registered names to the view', async () => {
    fakeHttp({
      [`GET ${api('/retbannerunreglist/103')}`]: {
        status: 200,
        body: {
          unregister: [{ brand: 'Calvora', banner_title: 'Counter display' }],
          registerd: [{ brand: 'Zentra' }],
        },
      },
    });
    const view = { onFetchUnRegisteredBrandsSuccess: jest.fn(), onFetchUnRegisteredBrandsErrors: jest.fn() };
    await new GetAllRetailerUnRegisteredBrandsPresenter(view).getAllRetailerUnRegisteredBrands(103);
    const [brands, names] = view.onFetchUnRegisteredBrandsSuccess.mock.calls[0];
    expect([brands[0].bannerTitle, names]).toEqual(['Counter display', ['Zentra']]);
  });

  it.each([
    ['a rejected request (400)', { status: 400, body: {} }, 'Error in Processing Request'],
    ['an answer that is no list', { status: 200, body: { brands: [] } }, 'Error in Processing Request'],
  ])('tell the view that the registered brands failed after %s', async (_name, answer, text) => {
    fakeHttp({ [`GET ${api('/retbannerreglist/103')}`]: answer });
    const view = { onFetchRegisteredBrandsSuccess: jest.fn(), onFetchRegisteredBrandsErrors: jest.fn() };
    await new GetAllRetailerRegisteredBrandsPresenter(view).getAllRetailerRegisteredBrands(103);
    expect(view.onFetchRegisteredBrandsErrors).toHaveBeenCalledWith(text);
    expect(view.onFetchRegisteredBrandsSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['the photo', { status: 201, body: { image: 'QUJD' } }, ['success', 'QUJD']],
    [
      'the failure of an answer without it',
      { status: 201, body: { image: '' } },
      ['error', 'Error in Processing Request'],
    ],
  ])('give the viewer %s', async (_name, answer, [outcome, value]) => {
    fakeHttp({ [`GET ${api('/getbannerimg/BNR1')}`]: answer });
    const view = { onBannerImageSuccess: jest.fn(), onBannerImageErrors: jest.fn() };
    await new ViewBannerImagePresenter(view).getBannerImage('BNR1');
    expect(outcome === 'success' ? view.onBannerImageSuccess : view.onBannerImageErrors).toHaveBeenCalledWith(
      value,
    );
  });
});
