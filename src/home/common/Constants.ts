import { AppRules as CommonConstants, type HomeRouteName } from '@/common/AppRules';

/** The role home route table. */
export class Constants {
  static readonly stockistHomeRoute = '/stockist/home_screen';
  static readonly salesmanHomeRoute = '/salesman/home_screen';
  static readonly retailerHomeRoute = '/retailer/home_screen';
  static readonly repHomeRoute = '/rep/home_screen';

  static getUserHomeScreenRouteByRole(role: number | null | undefined): HomeRouteName | null {
    return CommonConstants.getUserHomeScreenRouteByRole(role);
  }
}
