import { AuthenticationService } from '@/auth/services/AuthenticationService';
import { BannerImageService } from '@/banner/services/BannerImageService';
import { BannerRegisterAndVerifyService } from '@/banner/services/BannerRegisterAndVerifyService';
import { BannerVerificationService } from '@/banner/services/BannerVerificationService';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { ShareableCouponService } from '@/coupon_code/services/ShareableCouponService';
import { InvoiceImageService } from '@/invoice/services/InvoiceImageService';
import { InvoiceVerificationService } from '@/invoice/services/InvoiceVerificationService';
import { POBImageService } from '@/personal_order_booking/services/POBImageService';
import { api, fakeHttp } from '@/test-utils/fakeHttp';
import { WallService } from '@/wall/services/WallService';
import { MerivoRupayCardService } from '@/wallet/services/MerivoRupayCardService';

// Sends whose success status is their whole answer: a JSON body (null included)
// is only read for its text, but a body that is no JSON is no answer at all.

interface Send {
  name: string;
  route: string;
  status: number;
  call: () => Promise<unknown>;
  /** The text shown for a success without one. */
  done?: string;
  /** The text of a failure. */
  fallback?: string;
}

const body = {} as never;

const sends: Send[] = [
  {
    name: 'the mobile login',
    route: `POST ${api('/Loginotp')}`,
    status: 201,
    call: () => new AuthenticationService().userMobileLogin({ mobile: '9000000003' }),
  },
  {
    name: 'the programme consent',
    route: `GET ${api('/stockistSRPconsent/9000000001')}`,
    status: 200,
    call: () => new WallService().acceptVeltraneStockistConsent('9000000001'),
    done: 'Consent accepted',
  },
  {
    name: 'the invoice upload',
    route: `POST ${api('/imagefileupload')}`,
    status: 201,
    call: () => new InvoiceImageService().uploadInvoiceImage(body),
  },
  {
    name: 'the invoice rejection',
    route: `POST ${api('/rejectinvoice/img-1')}`,
    status: 201,
    call: () => new InvoiceVerificationService().rejectInvoice(body, 'img-1'),
    done: 'Invoice Verified Successfully',
  },
  {
    name: 'the order-booking upload',
    route: `POST ${api('/pob')}`,
    status: 200,
    call: () => new POBImageService().repUploadPOBImage(body),
  },
  {
    name: 'the display photo upload',
    route: `POST ${api('/bannerfileupload')}`,
    status: 201,
    call: () => new BannerImageService().uploadBannerImage({}),
  },
  {
    name: 'the display rejection',
    route: `POST ${api('/rejectbannerimg/img-2')}`,
    status: 201,
    call: () => new BannerVerificationService().rejectBanner({}, 'img-2'),
    done: 'Display rejected',
  },
  {
    name: 'the brand registration',
    route: `POST ${api('/retbannerregister')}`,
    status: 201,
    call: () => new BannerRegisterAndVerifyService().registerBrandForRetailer({}),
    done: 'Brand registered',
  },
  {
    name: 'the brand un-registration',
    route: `POST ${api('/retbannerunregister')}`,
    status: 201,
    call: () => new BannerRegisterAndVerifyService().unRegisterBrandForRetailer({}),
    done: 'Un-registration requested',
  },
  {
    name: 'the coupon SMS',
    route: `POST ${api('/sendsms')}`,
    status: 201,
    call: () => new ShareableCouponService().shareCouponCode(body),
    done: 'Coupon code shared',
    fallback: 'Error in Sharing Coupon Code',
  },
  {
    name: 'the card acceptance',
    route: `POST ${api('/prepaid-card/accept')}`,
    status: 200,
    call: () => new MerivoRupayCardService().retailerAcceptRupayCard(body),
  },
];

describe('every send whose status is its answer', () => {
  it.each(sends.map((send) => [send.name, send] as const))(
    '%s succeeds with a JSON body, with or without its text',
    async (_, send) => {
      const http = fakeHttp({ [send.route]: { status: send.status, body: { message: 'Done here' } } });
      await expect(send.call()).resolves.not.toBeInstanceOf(Error);
      for (const text of ['{}', 'null']) {
        http.on(send.route, { status: send.status, text });
        const outcome = await send.call();
        if (send.done) expect(outcome).toBe(send.done);
      }
    },
  );

  it.each(
    sends.flatMap((send) =>
      [
        ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
        ['an empty body', ''],
        ['a cut-off body', '{"message": "Sa'],
      ].map(([what, text]) => [send.name, send.status, what, send, text] as const),
    ),
  )('%s fails for a %i with %s, never saying it succeeded', async (_, status, _what, send, text) => {
    fakeHttp({ [send.route]: { status, text } });
    const error = await send.call().then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(error).toEqual(new ErrorResponse(send.fallback ?? 'Error in Processing Request'));
  });
});
