import { PartyMappingPageForRep } from './PartyMappingPageForRep';
import { stockistMappingSide } from '../../common/mappingSides';
import { GetStockistsToRepForMappingPresenter } from '../../contracts/representative/GetStockistsToRepForMappingContract';

export function StockistAndRepMappingPageForRep() {
  return (
    <PartyMappingPageForRep side={stockistMappingSide} presenter={GetStockistsToRepForMappingPresenter} />
  );
}
