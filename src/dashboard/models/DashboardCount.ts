/** One labelled count of a dashboard; the page sets `onTap` before it is shown. */
export class DashboardCount {
  isVisible = false;
  value: string | null = null;
  name = '';
  /** A MaterialIcons name. */
  icon: string | null = null;
  colour: string | null = null;
  onTap: (() => void) | null = null;

  constructor(fields: Partial<DashboardCount> = {}) {
    Object.assign(this, fields);
  }
}

/** Invoice or display uploads of one organisation. */
export class UploadsModel {
  pending: DashboardCount | null = null;
  processed: DashboardCount | null = null;
  approved: DashboardCount | null = null;
  rejected: DashboardCount | null = null;
  total: DashboardCount | null = null;

  constructor(fields: Partial<UploadsModel> = {}) {
    Object.assign(this, fields);
  }
}

/** A retailer's group has only `received`; a stockist's `sent` and `used`. */
export class CouponsModel {
  sent: DashboardCount | null = null;
  received: DashboardCount | null = null;
  used: DashboardCount | null = null;

  constructor(fields: Partial<CouponsModel> = {}) {
    Object.assign(this, fields);
  }
}

export class CreditNoteModel {
  rewardPoints: DashboardCount | null = null;
  creditNotes: DashboardCount | null = null;

  constructor(fields: Partial<CreditNoteModel> = {}) {
    Object.assign(this, fields);
  }
}
