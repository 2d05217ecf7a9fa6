import { createDeviceShareSheet } from './device-share';
import type { ShareSheet } from './ShareSheet.types';

export * from './ShareSheet.types';

let current: ShareSheet | null = null;

export function shareSheet(): ShareSheet {
  if (!current) current = createDeviceShareSheet();
  return current;
}

export function installShareSheet(sheet: ShareSheet): void {
  current = sheet;
}
