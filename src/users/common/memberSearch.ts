import { TextController } from '@/common/models/FormFieldModel';
import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';

import type { ListPresenter } from '../contracts/ListPresenter';
import type { Body } from '../services/memberAnswers';

/**
 * A searchable member list's search: the signed-in member is read by the first
 * load and serves every later search, each with the text as typed. A load
 * overtaken while it reads the member asks nothing, so the list's presenter
 * (which drops older answers) is asked in the order the searches were made.
 */
export class MemberSearch {
  readonly text = new TextController();
  /** The record the requests are made for; null until the opening load has read it. */
  member: User | null = null;

  constructor(
    private readonly filterBody: (search: string, user: User) => Body,
    /** The signed-in member unless a page says otherwise. */
    private readonly requestUser: (stored: User) => User = (stored) => stored,
  ) {}

  /** The list's load: asks the presenter with the member and the typed text. */
  async ask<R>(presenter: ListPresenter<R>, attempt: { readonly current: boolean }): Promise<void> {
    if (!this.member) {
      const stored = (await LocalStorage.getUser().catch(() => null)) ?? new User();
      if (!attempt.current) return;
      this.member = this.requestUser(stored);
    }
    await presenter.load(this.member, this.filterBody(this.text.text, this.member));
  }
}
