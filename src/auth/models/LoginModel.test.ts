import { fixedDeviceInfo, installDeviceInfo } from '@/platform/DeviceInfo';
import { FakePush, installPush } from '@/platform/Push';

import { LoginModel } from './LoginModel';
import { OTPResponseModel } from './OTPResponseModel';

function filledModel(): LoginModel {
  const model = new LoginModel();
  model.mobileNumberField.controller.text = '9000000003';
  model.passwordField.controller.text = 'secret';
  model.otpField.controller.text = '1234';
  model.confirmPasswordField.controller.text = 'secret!';
  return model;
}

describe('LoginModel', () => {
  const os = 'android';

  it.each([
    [
      'toMapForUserMobileLogin',
      (m: LoginModel) => m.toMapForUserMobileLogin(),
      { mobile: '9000000003', deviceToken: null },
    ],
    [
      'toMapForResendOTP',
      (m: LoginModel) => m.toMapForResendOTP(),
      { mobile: '9000000003', deviceToken: null },
    ],
    [
      'toMapForOTPVerification',
      (m: LoginModel) => m.toMapForOTPVerification(),
      { mobile: '9000000003', otp: '1234', operating_system: os, deviceToken: null },
    ],
    [
      'toMapForLogin',
      (m: LoginModel) => m.toMapForLogin(),
      { mobile: '9000000003', password: 'secret', operating_system: os, deviceToken: null },
    ],
    ['toMapForGenerateOTP', async (m: LoginModel) => m.toMapForGenerateOTP(), { mobile: '919000000003' }],
    [
      'toMapForResettingPassword',
      async (m: LoginModel) => m.toMapForResettingPassword('9000000099'),
      { mobile: '9000000099', otp: '1234', password: 'secret', Re_Password: 'secret!' },
    ],
  ])('%s builds its body with the keys in order', async (_name, build, expected) => {
    const body = await build(filledModel());
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('carries the push token and the system name that the version check sends', async () => {
    const push = new FakePush();
    push.token = 'push-token-1';
    installPush(push, push);
    installDeviceInfo(fixedDeviceInfo('ios', '1.0.0'));
    expect(await filledModel().toMapForLogin()).toMatchObject({
      operating_system: 'ios',
      deviceToken: 'push-token-1',
    });
    expect(await filledModel().toMapForUserMobileLogin()).toEqual({
      mobile: '9000000003',
      deviceToken: 'push-token-1',
    });
  });

  it('sends the texts exactly as typed', async () => {
    const model = new LoginModel();
    model.mobileNumberField.controller.text = ' 900 ';
    model.passwordField.controller.text = ' p ';
    expect(await model.toMapForLogin()).toMatchObject({ mobile: ' 900 ', password: ' p ' });
  });
});

describe('OTPResponseModel', () => {
  it.each([
    [
      'a real answer',
      { message: 'OTP sent', user_name: 'Suresh', user_mobile: '9000000001', user_type: 1 },
      ['OTP sent', 'Suresh', '9000000001'],
    ],
    ['numbers as numbers', { user_mobile: 9000000001 }, [null, null, '9000000001']],
    ['wrong types', { message: ['x'], user_name: {}, user_mobile: true }, [null, null, null]],
    ['no map at all', null, [null, null, null]],
  ])('reads %s', (_name, json, [message, userName, userMobile]) => {
    const model = OTPResponseModel.toObject(json);
    expect([model.message, model.userName, model.userMobile]).toEqual([message, userName, userMobile]);
  });
});
