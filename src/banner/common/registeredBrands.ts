import type { LoadAttempt } from '@/kit/useLoad';

import { signedInUser } from './storedUser';
import { GetAllRetailerRegisteredBrandsPresenter } from '../contracts/retailer/bannerBrand/GetAllRetailerRegisteredBrandsContract';
import type { BannerBrandModel } from '../models/BannerBrandModel';

export const noBrands: BannerBrandModel[] = [];

/** Loads the signed-in retailer's registered brands (the un-registration and the photo upload start from them). */
export async function loadRegisteredBrands(attempt: LoadAttempt<BannerBrandModel[]>): Promise<void> {
  const presenter = new GetAllRetailerRegisteredBrandsPresenter({
    onFetchRegisteredBrandsSuccess: attempt.succeed,
    onFetchRegisteredBrandsErrors: attempt.fail,
  });
  await presenter.getAllRetailerRegisteredBrands((await signedInUser()).id);
}
