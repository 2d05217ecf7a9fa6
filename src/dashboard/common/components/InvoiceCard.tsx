import type { UploadsModel } from '@/dashboard/models/DashboardCount';

import { UploadsCard } from './UploadsCard';

/** One organisation's invoice uploads. */
export function InvoiceCard({ uploads }: { uploads: UploadsModel }) {
  return <UploadsCard uploads={uploads} />;
}
