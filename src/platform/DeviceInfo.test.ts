import type * as WebDeviceInfo from './DeviceInfo.device.web';

describe('the browser build as a phone', () => {
  const saved = process.env.EXPO_PUBLIC_WEB_OPERATING_SYSTEM;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_WEB_OPERATING_SYSTEM;
    else process.env.EXPO_PUBLIC_WEB_OPERATING_SYSTEM = saved;
  });

  it.each([
    [undefined, 'android'],
    ['', 'android'],
    [' IOS ', 'ios'],
  ])('plays the system of the build setting %j: %s', (setting, system) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_WEB_OPERATING_SYSTEM;
    else process.env.EXPO_PUBLIC_WEB_OPERATING_SYSTEM = setting;
    let info!: ReturnType<typeof WebDeviceInfo.createDeviceInfo>;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      info = (require('./DeviceInfo.device.web') as typeof WebDeviceInfo).createDeviceInfo();
    });
    expect(info.operatingSystem()).toBe(system);
    expect(info.installedVersion()).toMatch(/^\d+(\.\d+)*$/);
  });
});
