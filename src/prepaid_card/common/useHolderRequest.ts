import { readSignedInUser } from '@/wallet/common/readSignedInUser';
import { usePageLoad } from '@/wallet/common/usePageLoad';

/** A read of the signed-in card holder's wallet, made with his mobile number when the part opens. */
export function useHolderRequest(request: (mobile: string | null) => Promise<void>) {
  return usePageLoad(async () => request((await readSignedInUser())?.userMobile ?? null));
}
