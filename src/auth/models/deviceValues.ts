import { deviceInfo } from '@/platform/DeviceInfo';
import { SecurityFunctions } from '@/security/SecurityFunctions';

// The device values the sign-in bodies carry: the same ones the version check sends.

/** The push device token; null while the phone has none. */
export function deviceToken(): Promise<string | null> {
  return SecurityFunctions.getFirebaseMobileToken();
}

/** The phone's operating system, as the system names itself. */
export function operatingSystem(): string {
  return deviceInfo().operatingSystem();
}
