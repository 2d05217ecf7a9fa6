// Kept for the pages outside this folder that still import it from here.
export { readSignedInUser } from '@/common/readSignedInUser';
