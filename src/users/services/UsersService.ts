import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { asMap, readText, type JsonMap } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import { aList, aRecord } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

import { pictureNotFound, readMessage, requireFirstMember, type Body } from './memberAnswers';
import { Representative } from '../models/Representative';
import { Retailer } from '../models/Retailer';
import { Salesman } from '../models/Salesman';
import { Stockist } from '../models/Stockist';

/** Member details, the retailer mobile and e-mail checks, retailer pictures, and the representative's channel operations. */
export class UsersService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** The retailer who owns the number; the invoice uploads read his "retailer_name". */
  verifyRetailerMobile(mobile: string): Promise<JsonMap> {
    return this.baseService.call({
      path: endpointPath('/retailermobile/', mobile),
      success: 200,
      refusal: { key: 'Error' },
      carries: aRecord,
    });
  }

  /** The server's "message"; no page shows it. */
  verifyUserEmail(body: Body): Promise<string | null> {
    return this.baseService.call({
      path: '/verify-email',
      body,
      success: 200,
      refusal: { key: 'Error' },
      carries: aRecord,
      read: readMessage('message'),
    });
  }

  getRetailerDetailsById(retailerId: number | null): Promise<Retailer> {
    return this.baseService.call({
      path: endpointPath('/cpartner/', retailerId),
      success: 200,
      carries: aList,
      read: requireFirstMember(Retailer.toObject),
    });
  }

  getStockistDetailsById(stockistId: number | null): Promise<Stockist> {
    return this.baseService.call({
      path: endpointPath('/stockist/', stockistId),
      success: 200,
      carries: aList,
      read: requireFirstMember(Stockist.toObject),
    });
  }

  getSalesmanDetailsById(salesmanId: number | null): Promise<Salesman> {
    return this.baseService.call({
      path: endpointPath('/salesmen/', salesmanId),
      success: 200,
      carries: aList,
      read: requireFirstMember(Salesman.toObject),
    });
  }

  /** The representative with his HQ choices ("HQmapping"). */
  getRepresentativeDetailsById(representativeId: number | null): Promise<Representative> {
    return this.baseService.call({
      path: endpointPath('/repdetails/', representativeId),
      success: 200,
      carries: aRecord,
      read: (body) => {
        const map = asMap(body);
        const representative = requireFirstMember(Representative.toObject)(map.repdetails);
        representative.hqList = Representative.convertHQResponseToList(map.HQmapping);
        return representative;
      },
    });
  }

  /** A stored KYC or shop picture as Base64 text; only a 201 carries it. */
  getRetailerNecessaryImageByImageID(imageId: string): Promise<string> {
    return this.baseService.call({
      path: endpointPath('/getimgretailer/', imageId),
      success: 201,
      carries: aRecord,
      read: (body) => {
        const image = readText(asMap(body), 'image');
        if (!image || !image.trim()) throw new ErrorResponse(pictureNotFound);
        return image;
      },
    });
  }

  allocateOffersToRep(body: Body): Promise<string | null> {
    return this.messageCall('/reporgmap', body, 'Message');
  }

  allocateOffersToRetailerByRep(body: Body): Promise<string | null> {
    return this.messageCall('/retailerorgmap', body, 'Message');
  }

  allocateOffersToSalesmanByRep(body: Body): Promise<string | null> {
    return this.messageCall('/salesmenorgmap', body, 'Message');
  }

  // A mapping's refusal is under "Error", its success under "Message".
  mapRetailerToRep(body: Body): Promise<string | null> {
    return this.messageCall('/retailerHQmap', body, 'Error');
  }

  mapStockistToRep(body: Body): Promise<string | null> {
    return this.messageCall('/stockistHQmap', body, 'Error');
  }

  /** "StockistSRPCurrentmonth" and "veltrane_target_vs_salesdata"; only a 201 carries them. */
  getStockistSRPForRep(body: Body): Promise<JsonMap> {
    return this.baseService.call<JsonMap>({
      path: '/getStockistSRPdata',
      body,
      success: 201,
      carries: aRecord,
    });
  }

  /** The organisations with their SRP transactions: the answer's "SRPpoints" is JSON inside text. */
  getStockistSRPTransactionsForRep(stockistMobile: number | string | null): Promise<unknown[]> {
    return this.baseService.call({
      path: endpointPath('/getSRPpoints/', stockistMobile),
      success: 200,
      carries: aRecord,
      read: (body) => {
        const text = readText(asMap(body), 'SRPpoints');
        let decoded: unknown = null;
        try {
          decoded = text === null ? null : JSON.parse(text);
        } catch {
          decoded = null;
        }
        if (!Array.isArray(decoded)) throw new ErrorResponse(errorInProcessingRequest);
        return decoded;
      },
    });
  }

  private messageCall(path: string, body: Body, refusalKey: string): Promise<string | null> {
    return this.baseService.call({
      path,
      body,
      success: 200,
      refusal: { key: refusalKey },
      carries: aRecord,
      read: readMessage('Message'),
    });
  }
}
