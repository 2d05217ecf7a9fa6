import { AppRules as CommonConstants } from '@/common/AppRules';
import { useMounted, usePresenter } from '@/common/hooks/usePresenter';
import { usePageOnTop } from '@/common/hooks/useRequestState';
import { BaseService } from '@/common/services/base-service';
import type { QueryParams } from '@/common/services/url';
import { Constants } from '@/home/common/Constants';
import { navigationService } from '@/locator';
import { deviceInfo } from '@/platform/DeviceInfo';
import { urlLauncher } from '@/platform/UrlLauncher';
import type { PlainRouteName } from '@/routeParams';

import { SplashScreenComponent } from '../components/SplashScreenComponent';
import { showUpdateAppDialog } from '../components/UpdateAppDialog';
import {
  GetLatestAppDetailsPresenter,
  type GetLatestAppDetailsContract,
} from '../contracts/GetLatestAppDetailsContract';
import { LocalStorage } from '../LocalStorage';
import { AppDetailsModel } from '../models/AppDetailsModel';
import { isOlderVersion } from '../models/AppVersion';
import { SecurityFunctions } from '../SecurityFunctions';
import { SecurityService } from '../services/SecurityService';

const loginRoute = '/user-mobile/login';

// The store page is server text opened outside the app: only web and store addresses.
const storeAddress = /^(https?|market|itms-apps|itms-appss):/i;

/** The version request's query, in this order; an entry without a value goes as its key alone. */
async function _buildQueryParamsForFirebaseMobileToken(): Promise<QueryParams> {
  let userMobile: string | null = null;
  try {
    userMobile = (await LocalStorage.getUser())?.userMobile ?? null;
  } catch {
    userMobile = null;
  }
  const operatingSystem = deviceInfo().operatingSystem();
  const deviceToken = await SecurityFunctions.getFirebaseMobileToken();
  return {
    userMobile: CommonConstants.isEmpty(userMobile) ? null : userMobile,
    operating_system: operatingSystem,
    deviceToken,
  };
}

/** Below the minimum version the stored session can't be trusted after the update. */
async function checkAndClearLocalStorage(model: AppDetailsModel, operatingSystem: string): Promise<void> {
  const minimum = model.minVersionFor(operatingSystem);
  if (minimum === null) return;
  if (isOlderVersion(deviceInfo().installedVersion(), minimum) === true) await LocalStorage.clearData();
}

/** "UPDATE NOW": the dialog stays, so the user cannot go past it in this run. */
async function _upateNow(model: AppDetailsModel): Promise<void> {
  const operatingSystem = deviceInfo().operatingSystem();
  await checkAndClearLocalStorage(model, operatingSystem);
  const url = model.storeUrlFor(operatingSystem);
  try {
    if (storeAddress.test(url) && (await urlLauncher().canOpen(url))) {
      await urlLauncher().open(url);
      return;
    }
  } catch {
    // reported below
  }
  console.error(`Could not launch ${url}`);
}

/** The first page: checks the app's version, then sends the user to the login or his home. */
export function SplashScreen() {
  const mounted = useMounted();
  const onTop = usePageOnTop();

  usePresenter(() => {
    const leaveTo = (route: PlainRouteName) => {
      if (mounted.current) onTop(() => navigationService().clearStackAndPush(route));
    };

    const loginScreen = async () => {
      try {
        await LocalStorage.clearData();
      } catch {
        // The user must still reach the login.
      }
      leaveTo(loginRoute);
    };

    const showHomeScreenOnUserRole = async () => {
      const route = Constants.getUserHomeScreenRouteByRole(await LocalStorage.getUserRole());
      // A role without a home is no usable session.
      if (route === null) await loginScreen();
      else leaveTo(route);
    };

    const validateUser = async () => {
      let authToken: string | null = null;
      try {
        authToken = await LocalStorage.getAuthToken();
      } catch {
        authToken = null;
      }
      if (authToken === null) await loginScreen();
      else await showHomeScreenOnUserRole();
    };

    const checkNewUpdateAvailable = async (model: AppDetailsModel) => {
      const operatingSystem = deviceInfo().operatingSystem();
      const latest = model.latestVersionFor(operatingSystem);
      // Only the phone systems have versions to compare.
      if (latest === null) return validateUser();
      const outdated = isOlderVersion(deviceInfo().installedVersion(), latest);
      if (outdated === null) return loginScreen();
      if (outdated) {
        void showUpdateAppDialog(() => _upateNow(model));
        return;
      }
      return validateUser();
    };

    const view: GetLatestAppDetailsContract = {
      onSuccess: (model) => {
        if (!mounted.current) return;
        checkNewUpdateAvailable(model).catch(() => loginScreen());
      },
      onErrors: () => {
        if (mounted.current) void loginScreen();
      },
      // A server that can't be reached now says nothing of the session: keep it.
      onCheckUnavailable: () => {
        if (mounted.current) void validateUser();
      },
    };

    const latest = new GetLatestAppDetailsPresenter(view, new SecurityService(new BaseService()));
    const getLatestAppDetails = async () => {
      let query: QueryParams;
      try {
        query = await _buildQueryParamsForFirebaseMobileToken();
      } catch {
        view.onErrors('The version check could not be prepared');
        return;
      }
      await latest.getLatestAppDetails(query);
    };
    // Asked as the page is created, before its face has even rendered: the answer decides the next page.
    void getLatestAppDetails();
    return latest;
  });

  return <SplashScreenComponent />;
}
