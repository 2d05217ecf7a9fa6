import type { FeatureDef } from '../core';

// One file per feature; each later feature adds its table here.
export const features: FeatureDef[] = [];
