import type { AllocationMember } from '../../common/allocationMembers';
import type { Body } from '../../services/memberAnswers';
import { UsersService } from '../../services/UsersService';
import { MessageActionPresenter, type MessageActionView } from '../MessageActionPresenter';

export const allocatedFallback = 'The offers were allocated.';

export type AllocatingOffersContract = MessageActionView;

/** Allocates the representative's organisation's offers to the screen's member. */
export class AllocatingOffersPresenter extends MessageActionPresenter {
  constructor(view: AllocatingOffersContract, member: AllocationMember, service = new UsersService()) {
    super(view, (body: Body) => member.allocate(service, body), allocatedFallback);
  }
}
