import type { FeatureDef } from '../core';
import { authFeature } from './auth';
import { versionFeature } from './version';

// One file per feature; each later feature adds its table here.
export const features: FeatureDef[] = [versionFeature, authFeature];
