import { PartyMappingPageForRep } from './PartyMappingPageForRep';
import { retailerMappingSide } from '../../common/mappingSides';
import { GetRetailersToRepForMappingPresenter } from '../../contracts/representative/GetRetailersToRepForMappingContract';

export function RetailerAndRepMappingPageForRep() {
  return (
    <PartyMappingPageForRep side={retailerMappingSide} presenter={GetRetailersToRepForMappingPresenter} />
  );
}
