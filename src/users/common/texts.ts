import { rejectionText } from '@/common/exceptions/errorMessage';

// Texts the pages of channel members share.

export const notRelevant = 'Entered Details are not relevant';
export const pleaseEnterEmail = 'Please Enter email';
export const verifyEmailFirst = 'Please Verify The Email by clicking on Verify button';
export const noSession = 'Your session has ended. Please login again';

/** The text of a 400. */
export function badRequestText(errors: unknown): string {
  return rejectionText(errors);
}

/** The server's "message" of a saved form, or a plain word when it sent none. */
export function savedText(message: string | null, fallback: string): string {
  return message ?? fallback;
}
