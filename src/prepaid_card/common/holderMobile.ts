import { readSignedInUser } from '@/common/readSignedInUser';

/** The signed-in card holder's mobile number, which his wallet's reads are made with. */
export async function readHolderMobile(): Promise<string | null> {
  return (await readSignedInUser())?.userMobile ?? null;
}
