import { useState } from 'react';

import { brandMandatory } from './BrandDropdownComponent';
import type { BannerBrandModel } from '../models/BannerBrandModel';

/** The brand chosen in a form, with "Brand is mandatory" until one is. */
export function useBrandSelection() {
  const [selectedBrand, setSelectedBrand] = useState<BannerBrandModel | null>(null);
  const [brandError, setBrandError] = useState<string | null>(null);
  return {
    selectedBrand,
    brandError,
    choose(brand: BannerBrandModel) {
      setSelectedBrand(brand);
      setBrandError(null);
    },
    /** The chosen brand; none shows the error and gives null. */
    require(): BannerBrandModel | null {
      if (!selectedBrand) setBrandError(brandMandatory);
      return selectedBrand;
    },
  };
}
