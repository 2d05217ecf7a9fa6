import { createDeviceShareSheet } from './device-share';

/** The system share sheet, for one picture with an accompanying text. */
export interface ShareSheet {
  shareImage(
    image: { bytes: Uint8Array; fileName: string; mimeType: string },
    title: string,
    text: string,
  ): Promise<void>;
}

let current: ShareSheet | null = null;

export function shareSheet(): ShareSheet {
  if (!current) current = createDeviceShareSheet();
  return current;
}

export function installShareSheet(sheet: ShareSheet): void {
  current = sheet;
}
