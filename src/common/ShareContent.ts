import { Platform } from 'react-native';

import { Constants } from '@/Constants';
import { colors } from '@/theme';

import { NotificationMessage } from './NotificationMessage';
import { shareSheet } from '../platform/ShareSheet';

/** A file name made from server text: only safe characters, never a path. */
export function sanitizedFileName(title: string | null | undefined, extension: string): string {
  const base = (title ?? '')
    .replace(/[^A-Za-z0-9 _-]+/g, '_')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 80);
  return `${base || 'image'}${extension}`;
}

/** The picture's bytes, given up (as a failure) after the requests' time limit. */
async function fetchBytes(url: string, timeLimitMs: number): Promise<Uint8Array> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    return new Uint8Array(await response.arrayBuffer());
  } finally {
    clearTimeout(timer);
  }
}

export class ShareContent {
  /** Shares a picture from the network with a text; failures only reach the console. */
  static async shareTextAndImageFromUrl(url: string, title: string, text: string): Promise<void> {
    try {
      const bytes = await fetchBytes(url, Constants.requestTimeLimitMs);
      await shareSheet().shareImage(
        { bytes, fileName: sanitizedFileName(title, '.jpg'), mimeType: 'image/jpg' },
        title,
        text,
      );
    } catch (error) {
      console.log('Exception');
      if (Platform.OS === 'web' && error instanceof Error && /not available/.test(error.message)) {
        NotificationMessage.showNotification(colors.notice, error.message);
      }
    }
  }
}
