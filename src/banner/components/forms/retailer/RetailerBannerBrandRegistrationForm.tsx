import { BannerFormCard, FormHint } from '@/banner/common/BannerFormCard';
import { BrandDropdownComponent } from '@/banner/common/BrandDropdownComponent';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';

/** The brand to choose, in a card with the line that says what it is for. */
export function RetailerBannerBrandRegistrationForm({
  selectedBrand,
  onBrandSelected,
  brands,
  errorText,
  hint,
}: {
  selectedBrand: BannerBrandModel | null;
  onBrandSelected: (brand: BannerBrandModel) => void;
  brands: BannerBrandModel[];
  errorText: string | null;
  hint: string;
}) {
  return (
    <BannerFormCard>
      <BrandDropdownComponent
        selectedBrand={selectedBrand}
        brands={brands}
        onChanged={onBrandSelected}
        errorText={errorText}
      />
      <FormHint text={hint} />
    </BannerFormCard>
  );
}
