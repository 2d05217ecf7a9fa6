import { restPrefix, type FeatureDef } from '../core';

// The app version check: the current and minimum versions of both phone
// systems and their store pages. It needs no session: it runs before sign-in.
export const versionFeature: FeatureDef = {
  prefix: restPrefix,
  routes: [
    {
      method: 'GET',
      path: '/mrvoapkversion',
      handler: () => ({
        status: 200,
        body: {
          apkVersion: '1.0.0',
          min_apk_version: '1.0.0',
          ipaVersion: '1.0.0',
          min_ipa_version: '1.0.0',
          googleplayStoreUrl: 'https://play.google.com/store/apps/details?id=com.merivo.merivo',
          appleStoreURL: 'https://apps.apple.com/app/merivo/id0000000000',
        },
      }),
    },
  ],
};
