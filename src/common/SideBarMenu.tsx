import { Constants as Settings } from '../Constants';
import { navigationService } from '../locator';
import { base64OfText } from './base64';
import { Constants } from './Constants';
import { SideBarMenuItem } from './models/SideBarMenuitem';
import { User } from './models/User';
import type { PlainRouteName } from './routeNames';
import { openWalletModule, walletEntryRoute } from './walletEntry';
import { LocalStorage } from '../security/LocalStorage';

/** What a menu action may do with the side menu that runs it. */
export interface SideBarContext {
  closeSideBar(): void;
  /** Opens the side menu again over the page it was opened on. */
  openSideBar(): void;
}

async function storedUser(): Promise<User> {
  return (await LocalStorage.getUser()) ?? new User();
}

function currentPageKey(): string | undefined {
  const navigator = navigationService().navigatorKey;
  return navigator.isReady() ? navigator.getCurrentRoute()?.key : undefined;
}

/** The side menu's entries per role and what they do. */
export class SideBarMenu {
  static readonly loginRoute = '/user-mobile/login';
  static readonly walletRoute = walletEntryRoute;

  static getRepresentativeMenuList(context: SideBarContext): SideBarMenuItem[] {
    const go = (route: PlainRouteName) => () => SideBarMenu.navigate(context, route);
    return [
      new SideBarMenuItem('home', 'Invoice Verification', go('/rep/invoice/list')),
      new SideBarMenuItem('card-membership', 'Display (Window)', go('/rep/banner_home')),
      new SideBarMenuItem('group', 'HQ Stockists', go('/rep-user/stockist/list')),
      new SideBarMenuItem('group', 'HQ Retailers', go('/rep-user/retailer/list')),
      new SideBarMenuItem('group', 'Retailer Mapping', go('rep-user/retailer-for-mapping/list')),
      new SideBarMenuItem('group', 'Stockist Mapping', go('rep-user/stockist-for-mapping/list')),
      new SideBarMenuItem('person', 'Edit Profile', go('/rep-user/profile-edit')),
      new SideBarMenuItem('local-offer', 'Allocate Offers', go('rep-user/allocate-offers')),
      SideBarMenu.customerSupportItem(context),
      SideBarMenu.logoutItem(),
    ];
  }

  static getSalesmanMenuList(context: SideBarContext): SideBarMenuItem[] {
    const go = (route: PlainRouteName) => () => SideBarMenu.navigate(context, route);
    return [
      SideBarMenu.walletItem(context),
      new SideBarMenuItem('group', 'Retailer List', go('/retailer/list')),
      new SideBarMenuItem('person', 'Edit Profile', go('/salesman/profile-edit')),
      SideBarMenu.customerSupportItem(context),
      SideBarMenu.logoutItem(),
    ];
  }

  static getStockistMenuList(context: SideBarContext): SideBarMenuItem[] {
    const go = (route: PlainRouteName) => () => SideBarMenu.navigate(context, route);
    return [
      SideBarMenu.walletItem(context),
      new SideBarMenuItem('group', 'Salesman List', go('stockist-user/salesman/list')),
      new SideBarMenuItem('group', 'Retailer List', go('/retailer/list')),
      new SideBarMenuItem('person', 'Edit Profile', go('/stockist/profile-edit')),
      SideBarMenu.customerSupportItem(context),
      SideBarMenu.logoutItem(),
    ];
  }

  static getRetailerMenuList(context: SideBarContext): SideBarMenuItem[] {
    const go = (route: PlainRouteName) => () => SideBarMenu.navigate(context, route);
    return [
      SideBarMenu.walletItem(context),
      new SideBarMenuItem('card-membership', 'Display (Window)', go('/retailer/banner_home')),
      new SideBarMenuItem('person', 'Edit Profile', go('/retailer/edit')),
      new SideBarMenuItem('credit-card', 'Rupay Card', go('/retailer/rupay-card/acceptance')),
      new SideBarMenuItem('group', 'Health Hub', () =>
        SideBarMenu.navigateToRetailerCuravaRegistrationPage(context),
      ),
      SideBarMenu.customerSupportItem(context),
      SideBarMenu.logoutItem(),
    ];
  }

  /** The list of a role: 1 stockist, 2 salesman, 3 retailer, 4 representative; none for any other. */
  static getMenuListByRole(role: number | null, context: SideBarContext): SideBarMenuItem[] {
    switch (role) {
      case 1:
        return SideBarMenu.getStockistMenuList(context);
      case 2:
        return SideBarMenu.getSalesmanMenuList(context);
      case 3:
        return SideBarMenu.getRetailerMenuList(context);
      case 4:
        return SideBarMenu.getRepresentativeMenuList(context);
      default:
        return [];
    }
  }

  private static walletItem(context: SideBarContext): SideBarMenuItem {
    return new SideBarMenuItem('account-balance-wallet', 'Wallet', () =>
      SideBarMenu.navigateToWallet(context),
    );
  }

  private static customerSupportItem(context: SideBarContext): SideBarMenuItem {
    return new SideBarMenuItem('contacts', 'Customer Support', () => SideBarMenu.onCustomerSupport(context));
  }

  private static logoutItem(): SideBarMenuItem {
    return new SideBarMenuItem('exit-to-app', 'LogOut', () => SideBarMenu.onLogout());
  }

  static navigate(context: SideBarContext, routeName: PlainRouteName): void {
    context.closeSideBar();
    void navigationService().push(routeName);
  }

  /**
   * The wallet module's entry with the stored wallet token. The side menu lies
   * above every page, so it steps aside while the wallet is open and comes back
   * when the member returns to the page it was opened on.
   */
  static async navigateToWallet(context: SideBarContext): Promise<void> {
    const page = currentPageKey();
    context.closeSideBar();
    await openWalletModule();
    if (page !== undefined && currentPageKey() === page) context.openSideBar();
  }

  static async navigateToRetailerCuravaRegistrationPage(context: SideBarContext): Promise<void> {
    context.closeSideBar();
    const user = await storedUser();
    SideBarMenu.openCuravaHealthCare(SideBarMenu.getEncodedJsonForRegistration(user));
  }

  /** The health portal's page for a registration's Base64 data, in the web page. */
  static openCuravaHealthCare(encodedData: string): void {
    // The Base64 text can hold "+", "/" and "=", which a query must not take raw.
    const url = `${Settings.curavaHealthCareUrl}/user/home?data=${encodeURIComponent(encodedData)}`;
    void navigationService().push('WebLinkPage', { url, title: 'Curava Health Care' });
  }

  /** The health portal's data: the member's JSON in Base64. */
  static getEncodedJsonForRegistration(user: User): string {
    return base64OfText(
      JSON.stringify({
        type: Constants.patientTypeForCurava,
        plan_type: Constants.selfPlanForCurava,
        partner_id: user.userMobile,
        is_consultation_flag_enabled: true,
        auth_token: user.healthCareAuthToken,
      }),
    );
  }

  static onCustomerSupport(context: SideBarContext): void {
    context.closeSideBar();
    void navigationService().push('WebLinkPage', {
      url: Settings.mrvoCustomerSupportUrl,
      title: 'Customer Support',
    });
  }

  /** Ends the session on the device only: the store is wiped, then the login page stands alone. */
  static async onLogout(): Promise<void> {
    await LocalStorage.clearData();
    navigationService().clearStackAndPush(SideBarMenu.loginRoute);
  }
}
