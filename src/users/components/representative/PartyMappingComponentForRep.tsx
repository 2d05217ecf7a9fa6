import { LongList } from '@/platform/RowLayout';

import type { MappingSide } from '../../common/mappingSides';
import type { RegionPincode } from '../../models/region/RegionPincode';
import { PartyProfileCardForMappingToRep } from '../cards/representative/PartyProfileCardForMappingToRep';

interface PartyMappingComponentProps<P> {
  side: MappingSide<P>;
  parties: P[];
  region: RegionPincode;
  refresh: () => void;
}

/** The mapping cards of one side, made as they scroll into view. */
export function PartyMappingComponentForRep<P>({
  side,
  parties,
  region,
  refresh,
}: PartyMappingComponentProps<P>) {
  return (
    <LongList
      data={parties}
      keyExtractor={(party, index) => `${side.partyId(party) ?? ''}-${index}`}
      renderItem={({ item }) => (
        <PartyProfileCardForMappingToRep side={side} party={item} region={region} refresh={refresh} />
      )}
      keyboardShouldPersistTaps="handled"
      testID="mapping-list"
    />
  );
}
