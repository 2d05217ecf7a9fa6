/*
 * Shows what the offer settles, its coupon code and product, as read-only fields. The fields are
 * split off so that the retailer's own form and the form for uploading on his behalf can both use
 * them.
 */
import { useState } from 'react';

import { AppFormField } from '@/common/components/forms/AppFormField';
import { TextController } from '@/common/models/FormFieldModel';
import { Validations } from '@/common/Validations';
import type { InvoiceUploadModel } from '@/invoice/model/InvoiceUploadModel';

/** The offer's coupon code and product, neither of which can be changed here. */
export function OfferFields({ model }: { model: InvoiceUploadModel }) {
  // The model keeps the product as plain text, while the field needs a controller, so one is made
  // here on the first render. A missing product becomes empty text, which the required rule then
  // sees.
  const [product] = useState(() => new TextController(model.product ?? ''));
  return (
    <>
      <AppFormField
        controller={model.couponCode.controller}
        label="Coupon Code"
        readOnly
        formFieldValidation={Validations.required}
        testID="upload-coupon-code"
      />
      <AppFormField
        controller={product}
        label="Product"
        readOnly
        formFieldValidation={Validations.required}
        testID="upload-product"
      />
    </>
  );
}

/** The retailer's form: the offer's fields alone. */
export function InvoiceDataForm({ model }: { model: InvoiceUploadModel }) {
  // Brings no Form element of its own, so validation depends on the caller wrapping it in one.
  return <OfferFields model={model} />;
}
