/**
 * One entry of a member card's menu. `onTap` gets the card's member; an entry
 * whose member lacks what its page needs carries the reason instead and can't be
 * chosen.
 */
export class CustomPopupMenu<P> {
  constructor(
    readonly title: string,
    readonly onTap: (party: P) => void,
    readonly unavailable: string | null = null,
  ) {}
}
