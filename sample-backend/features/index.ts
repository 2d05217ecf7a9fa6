import type { FeatureDef } from '../core';
import { authFeature } from './auth';
import { bannerFeature } from './banner';
import { channelFeature } from './channel';
import { couponsFeature } from './coupons';
import { dashboardFeature } from './dashboard';
import { invoicesFeature } from './invoices';
import { notificationsFeature } from './notifications';
import { orderBookingsFeature } from './orderBookings';
import { prepaidCardsFeature } from './prepaidCards';
import { rewardProgramFeature } from './rewardProgram';
import { stockistWallFeature } from './stockistWall';
import { usersFeature } from './users';
import { versionFeature } from './version';
import { walletModuleFeature } from './walletModule';
import { walletPointsFeature } from './walletPoints';
import { wallsFeature } from './walls';

// One file per feature; each later feature adds its table here.
export const features: FeatureDef[] = [
  versionFeature,
  authFeature,
  notificationsFeature,
  dashboardFeature,
  wallsFeature,
  stockistWallFeature,
  walletModuleFeature,
  couponsFeature,
  rewardProgramFeature,
  usersFeature,
  prepaidCardsFeature,
  walletPointsFeature,
  invoicesFeature,
  orderBookingsFeature,
  bannerFeature,
  channelFeature,
];
