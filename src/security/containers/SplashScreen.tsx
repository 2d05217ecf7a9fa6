import type { RouteArgs, RouteName } from '@/common/routeNames';
import { BaseService } from '@/common/services/base-service';
import type { QueryParams } from '@/common/services/url';
import { Constants } from '@/home/common/Constants';
import { useMounted, usePresenter } from '@/kit/lifecycle';
import { useWhenOnTop } from '@/kit/useWhenOnTop';
import { navigationService } from '@/locator';
import { deviceInfo } from '@/platform/DeviceInfo';
import { urlLauncher } from '@/platform/UrlLauncher';

import { SplashScreenComponent } from '../components/SplashScreenComponent';
import { showUpdateAppDialog } from '../components/UpdateAppDialog';
import {
  GetLatestAppDetailsPresenter,
  signedOutReason,
  type GetLatestAppDetailsContract,
} from '../contracts/GetLatestAppDetailsContract';
import { LocalStorage } from '../LocalStorage';
import { AppDetailsModel } from '../models/AppDetailsModel';
import { isOlderVersion } from '../models/AppVersion';
import { SecurityService } from '../services/SecurityService';
import { _buildQueryParamsForFirebaseMobileToken, takeStartedVersionCheck } from '../versionCheckStart';

const loginRoute = '/user-mobile/login';

// The store page is server text opened outside the app: only web and store addresses.
const storeAddress = /^(https?|market|itms-apps|itms-appss):/i;

/**
 * Whether the store holds a session to end: a record with a token, or a record
 * that can't be read at all.
 */
async function holdsSession(): Promise<boolean> {
  const user = await LocalStorage.getUser();
  if (user) return user.authToken !== null;
  return LocalStorage.hasUserRecord();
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
  const onTop = useWhenOnTop();

  usePresenter(() => {
    // An answer can come before the navigator is ready (the check leaves as the app starts).
    const move = (go: () => void) => onTop(() => navigationService().whenReady(go));
    const leaveTo = <N extends RouteName>(route: N, ...args: RouteArgs<N>) => {
      if (mounted.current) move(() => navigationService().clearStackAndPush(route, ...args));
    };

    /**
     * Clears the store and opens the login. Where a session is ended (`reason`
     * given and one was stored), the login says why the member must sign in again.
     */
    const loginScreen = async (reason: string | null = null) => {
      const ended = reason !== null && (await holdsSession().catch(() => false));
      try {
        await LocalStorage.clearData();
      } catch {
        // The user must still reach the login.
      }
      leaveTo(loginRoute, ended ? { signedOutReason: reason } : undefined);
    };

    /** Opens the stored role's home, or the login when the stored session can't be used. */
    const validateUser = async () => {
      const user = await LocalStorage.getUser().catch(() => null);
      // A stored record that can't be read is a session that can't be used.
      if (!user || user.authToken === null) return loginScreen(signedOutReason.unreadableRecord);
      const route = Constants.getUserHomeScreenRouteByRole(user.userRole);
      // A role without a home is no usable session.
      if (route === null) await loginScreen(signedOutReason.unknownRole);
      else leaveTo(route);
    };

    const checkNewUpdateAvailable = async (model: AppDetailsModel) => {
      const operatingSystem = deviceInfo().operatingSystem();
      const latest = model.latestVersionFor(operatingSystem);
      // Only the phone systems have versions to compare.
      if (latest === null) return validateUser();
      const outdated = isOlderVersion(deviceInfo().installedVersion(), latest);
      // A current version that can't be read is a check that could not be made.
      if (outdated === null) return validateUser();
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
      onErrors: (reason) => {
        if (mounted.current) void loginScreen(reason);
      },
      // A check that could not be made or read says nothing of the session: keep it.
      onCheckUnavailable: () => {
        if (mounted.current) void validateUser();
      },
    };

    // The check sent as the app started is this one's, when there is one.
    const started = takeStartedVersionCheck();
    const latest = new GetLatestAppDetailsPresenter(
      view,
      started ? { getLatestAppDetails: () => started.answer } : new SecurityService(new BaseService()),
    );
    const getLatestAppDetails = async () => {
      let query: QueryParams;
      try {
        query = await (started?.query ?? _buildQueryParamsForFirebaseMobileToken());
      } catch {
        view.onErrors('The version check could not be prepared');
        return;
      }
      await latest.getLatestAppDetails(query);
    };
    // Asked (or taken) as the page is created, before its face has even rendered: the answer decides the next page.
    void getLatestAppDetails();
    return latest;
  });

  return <SplashScreenComponent />;
}
