import { AppRules } from '@/common/AppRules';
import { BaseService } from '@/common/services/base-service';
import type { QueryParams } from '@/common/services/url';
import { deviceInfo } from '@/platform/DeviceInfo';

import { LocalStorage } from './LocalStorage';
import type { AppDetailsModel } from './models/AppDetailsModel';
import { SecurityFunctions } from './SecurityFunctions';
import { SecurityService } from './services/SecurityService';

/** The version request's query, in this order; an entry without a value goes as its key alone. */
export async function _buildQueryParamsForFirebaseMobileToken(): Promise<QueryParams> {
  let userMobile: string | null = null;
  try {
    userMobile = (await LocalStorage.getUser())?.userMobile ?? null;
  } catch {
    userMobile = null;
  }
  const operatingSystem = deviceInfo().operatingSystem();
  const deviceToken = await SecurityFunctions.getFirebaseMobileToken();
  return {
    userMobile: AppRules.isEmpty(userMobile) ? null : userMobile,
    operating_system: operatingSystem,
    deviceToken,
  };
}

export interface StartedVersionCheck {
  query: Promise<QueryParams>;
  /** The answer to that query; it settles only once the query was built. */
  answer: Promise<AppDetailsModel>;
}

let started: StartedVersionCheck | null = null;

/**
 * Sends the version check as the app's code starts, before the first page has
 * rendered, so that its answer is there when the splash screen asks for it.
 */
export function startVersionCheck(service: SecurityService = new SecurityService(new BaseService())): void {
  if (started) return;
  const query = _buildQueryParamsForFirebaseMobileToken();
  const answer = query.then((built) => service.getLatestAppDetails(built));
  // Read by the splash screen; until then a failure is no unhandled one.
  query.catch(() => undefined);
  answer.catch(() => undefined);
  started = { query, answer };
}

/** The check sent at start, once: the first splash screen takes it, a later one asks again. */
export function takeStartedVersionCheck(): StartedVersionCheck | null {
  const taken = started;
  started = null;
  return taken;
}
