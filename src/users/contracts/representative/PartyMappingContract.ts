import type { MappingSide } from '../../common/mappingSides';
import type { Body } from '../../services/memberAnswers';
import { UsersService } from '../../services/UsersService';
import { MessageActionPresenter, type MessageActionView } from '../MessageActionPresenter';

export const mappedFallback = 'Mapped to your headquarter.';

export type RetailerAndRepMappingContract = MessageActionView;
export type StockistAndRepMappingContract = MessageActionView;

/** Maps one party of a mapping card to the representative's HQ. */
export class PartyMappingPresenter<P> extends MessageActionPresenter {
  constructor(view: MessageActionView, side: MappingSide<P>, service = new UsersService()) {
    super(view, (body: Body) => side.map(service, body), mappedFallback);
  }
}
