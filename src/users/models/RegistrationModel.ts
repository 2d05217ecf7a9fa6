import { FormFieldModel } from '@/common/models/FormFieldModel';
import type { User } from '@/common/models/User';
import type { PickedImage } from '@/platform/ImagePicker';

import { disposeFields, emailVerificationMap, fill } from './formText';
import { convertImageToBase64String, type PhotoSlot } from './photoDataUri';
import type { Retailer } from './Retailer';

/** The retailer form, for registering and for editing. */
export class RegistrationModel {
  /** The KYC (bill copy) picture taken since the form opened. */
  drugLicenseImage: PickedImage | null = null;
  drugLicenseImageId: string | null = null;
  shopImage: PickedImage | null = null;
  shopImageId: string | null = null;
  readonly retailerName = new FormFieldModel();
  readonly dlNo = new FormFieldModel();
  readonly gstNo = new FormFieldModel();
  readonly panNo = new FormFieldModel();
  readonly address = new FormFieldModel();
  readonly pincode = new FormFieldModel();
  readonly ownerName = new FormFieldModel();
  readonly mobile = new FormFieldModel();
  readonly registeredByMobile = new FormFieldModel();
  readonly email = new FormFieldModel();
  isEmailVerified = false;
  readonly noOfCustomers = new FormFieldModel();
  readonly avgBusiness = new FormFieldModel();

  convertRetailerDetailsToModel(retailer: Retailer): RegistrationModel {
    this.drugLicenseImageId = retailer.dlImage;
    this.shopImageId = retailer.shopImage;
    fill(this.retailerName, retailer.retailerName);
    fill(this.dlNo, retailer.dlNo);
    fill(this.gstNo, retailer.gstNo);
    fill(this.panNo, retailer.panNo);
    fill(this.address, retailer.address);
    fill(this.pincode, retailer.pincode);
    fill(this.ownerName, retailer.ownerName);
    fill(this.mobile, retailer.mobile);
    fill(this.registeredByMobile, retailer.registeredByMobile);
    fill(this.email, retailer.email);
    this.isEmailVerified = retailer.isEmailVerified ?? false;
    fill(this.noOfCustomers, retailer.noOfCustomers);
    fill(this.avgBusiness, retailer.avgBusiness);
    return this;
  }

  setPhoto(slot: PhotoSlot, file: PickedImage | null): void {
    if (slot === 'kyc') this.drugLicenseImage = file;
    else this.shopImage = file;
  }

  /** The registration body; fails, sending nothing, when a picture can't be read. */
  async convertToMap(): Promise<Record<string, unknown>> {
    return {
      ...(await this.photos()),
      ...this.shopFields(),
      no_of_customers: this.noOfCustomers.controller.text,
      Avg_business: this.avgBusiness.controller.text,
      user_type: 'RETAILER',
    };
  }

  /** The update body: the number of customers goes under its own key, and no role. */
  async convertToMapForRetailerUpdate(): Promise<Record<string, unknown>> {
    return {
      ...(await this.photos()),
      ...this.shopFields(),
      noofcustomers: this.noOfCustomers.controller.text,
      Avg_business: this.avgBusiness.controller.text,
    };
  }

  toEmailVerificationMap(user: User): Record<string, unknown> {
    return emailVerificationMap(this.email, user);
  }

  dispose(): void {
    disposeFields([
      this.retailerName,
      this.dlNo,
      this.gstNo,
      this.panNo,
      this.address,
      this.pincode,
      this.ownerName,
      this.mobile,
      this.registeredByMobile,
      this.email,
      this.noOfCustomers,
      this.avgBusiness,
    ]);
  }

  // Only pictures taken since the form opened are sent; a stored one is kept by the server.
  private async photos(): Promise<Record<string, unknown>> {
    const dlimg = convertImageToBase64String(this.drugLicenseImage, 'kyc');
    const shopimg = convertImageToBase64String(this.shopImage, 'shop');
    return { dlimg, shopimg };
  }

  private shopFields(): Record<string, unknown> {
    return {
      retailer_name: this.retailerName.controller.text,
      DL_NO: this.dlNo.controller.text,
      GST_NO: this.gstNo.controller.text,
      PAN_NO: this.panNo.controller.text,
      Address: this.address.controller.text,
      pincode: this.pincode.controller.text,
      owner_name: this.ownerName.controller.text,
      registerdByMobile: this.registeredByMobile.controller.text,
      mobile: this.mobile.controller.text,
      email: this.email.controller.text,
    };
  }
}
