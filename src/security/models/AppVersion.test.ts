import { AppDetailsModel } from './AppDetailsModel';
import { compareVersions, isOlderVersion, parseVersion } from './AppVersion';

describe('app versions', () => {
  it.each([
    // installed, target, installed is older
    ['1.0.10', '1.1.0', true],
    ['1.1.0', '1.0.10', false],
    ['1.9', '1.10', true],
    ['1.10.0', '1.9', false],
    ['2.0', '1.10.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.0.1', true],
    ['1.0.3', '1.0.4', true],
    [' 1.2.0 ', '1.2.0', false],
    ['1.0.09', '1.0.9', false],
  ])('installed %j against %j: older is %s', (installed, target, older) => {
    expect(isOlderVersion(installed, target)).toBe(older);
  });

  it.each([['1.0.0-beta'], ['1.0.0+5'], ['v1.1'], ['1..0'], ['1.'], [''], ['   '], [null], [undefined]])(
    'cannot read %j, so no comparison is made',
    (text) => {
      expect(parseVersion(text)).toBeNull();
      expect(isOlderVersion(text, '1.0.0')).toBeNull();
      expect(isOlderVersion('1.0.0', text)).toBeNull();
    },
  );

  it('counts a missing component as 0 both ways', () => {
    expect(compareVersions([1, 2], [1, 2, 0, 0])).toBe(0);
    expect(compareVersions([1, 2, 0, 1], [1, 2])).toBe(1);
  });
});

describe('AppDetailsModel', () => {
  const answer = {
    apkVersion: '1.2.0',
    min_apk_version: '1.1.0',
    ipaVersion: '1.3.0',
    min_ipa_version: '1.0.5',
    googleplayStoreUrl: 'https://play.example/app',
    appleStoreURL: 'https://apple.example/app',
  };

  it('reads the six keys and picks them per phone system', () => {
    const model = AppDetailsModel.toObject(answer);
    expect([model.latestVersionFor('android'), model.minVersionFor('android')]).toEqual(['1.2.0', '1.1.0']);
    expect([model.latestVersionFor('ios'), model.minVersionFor('ios')]).toEqual(['1.3.0', '1.0.5']);
    expect([model.storeUrlFor('android'), model.storeUrlFor('ios')]).toEqual([
      'https://play.example/app',
      'https://apple.example/app',
    ]);
  });

  it('gives no versions and no store page on any other system', () => {
    const model = AppDetailsModel.toObject(answer);
    expect([model.latestVersionFor('web'), model.minVersionFor('web'), model.storeUrlFor('web')]).toEqual([
      null,
      null,
      '',
    ]);
  });

  it.each([
    [null],
    ['<html>'],
    [[1, 2]],
    [{ apkVersion: { v: 1 }, min_apk_version: null, ipaVersion: true }],
  ])('reads a broken answer %j as empty texts', (json) => {
    const model = AppDetailsModel.toObject(json);
    expect(model).toEqual(new AppDetailsModel());
    expect(model.latestAppApkVersion).toBe('');
  });
});
