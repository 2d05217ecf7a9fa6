import { useState } from 'react';

import { usePresenter } from '@/kit/lifecycle';

import { signedInUser } from './storedUser';
import { useOpeningLoad } from './useOpeningLoad';
import { GetAllRetailerRegisteredBrandsPresenter } from '../contracts/retailer/bannerBrand/GetAllRetailerRegisteredBrandsContract';
import type { BannerBrandModel } from '../models/BannerBrandModel';

/** The signed-in retailer's registered brands, loaded on opening; a failure can be retried. */
export function useRetailerRegisteredBrands() {
  const [brands, setBrands] = useState<BannerBrandModel[]>([]);
  const presenter = usePresenter(
    () =>
      new GetAllRetailerRegisteredBrandsPresenter({
        onFetchRegisteredBrandsSuccess(list) {
          if (!load.isShown()) return;
          setBrands(list);
          load.done();
        },
        onFetchRegisteredBrandsErrors: (message) => load.fail(message),
      }),
  );
  const load = useOpeningLoad(async () =>
    presenter.getAllRetailerRegisteredBrands((await signedInUser()).id),
  );
  return { brands, ...load };
}
