import type { ComponentType } from 'react';

import { AuthPage } from './auth/containers/AuthPage';

// The wallet module's pages; a name without a page yet is filled in by the app's table.
export const routes = new Map<string, ComponentType<any> | null>([
  ['/', AuthPage],
  ['/home', null],
  ['/redeemNow', null],
  ['/history', null],
  ['/transactions', null],
  ['/coupons', null],
]);
