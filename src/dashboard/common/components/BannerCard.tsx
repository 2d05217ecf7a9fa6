import type { UploadsModel } from '@/dashboard/models/DashboardCount';

import { UploadsCard } from './UploadsCard';

/** One organisation's display (banner) photo uploads. */
export function BannerCard({ uploads }: { uploads: UploadsModel }) {
  return <UploadsCard uploads={uploads} />;
}
