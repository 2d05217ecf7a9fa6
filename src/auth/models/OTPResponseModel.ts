import { asMap, readText } from '@/common/models/json';

/** The answer to the forgot-password code request. */
export class OTPResponseModel {
  message: string | null = null;
  userName: string | null = null;
  userMobile: string | null = null;

  static toObject(json: unknown): OTPResponseModel {
    const map = asMap(json);
    const model = new OTPResponseModel();
    model.message = readText(map, 'message');
    model.userName = readText(map, 'user_name');
    model.userMobile = readText(map, 'user_mobile');
    return model;
  }
}
