/** One step of a card's status timeline. */
export interface RupayTimelineModel {
  isFirst: boolean;
  isLast: boolean;
  isCompleted: boolean;
  title: string;
  /** Absent: no remark row. */
  subTitle?: string | null;
  onTap?: (() => void) | null;
  date?: Date | null;
}
