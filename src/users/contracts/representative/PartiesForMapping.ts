import { asList, asMap, listObjects, type JsonMap } from '@/common/models/json';

import type { MappingSide } from '../../common/mappingSides';
import { RegionPincode } from '../../models/region/RegionPincode';
import { UsersListService } from '../../services/UsersListService';
import { ListPresenter, type ListView } from '../ListPresenter';

/** The parties a mapping list offers, with the representative's HQ. */
export interface PartiesForMapping<P> {
  parties: P[];
  region: RegionPincode;
}

/**
 * Reads a mapping list's answer: the parties under `listKey`."data" and the
 * first HQ entry of "pincodes". An answer without the list, or without its
 * "data", offers no party.
 */
export function readPartiesForMapping<P>(
  body: JsonMap,
  listKey: string,
  readParty: (json: unknown) => P,
): PartiesForMapping<P> {
  const [first] = asList(body.pincodes);
  return {
    parties: listObjects(asMap(body[listKey]).data).map(readParty),
    region: first === undefined ? new RegionPincode() : RegionPincode.toObject(first),
  };
}

export type PartiesForMappingView<P> = ListView<PartiesForMapping<P>>;

/** One side's mapping list. */
export class PartiesForMappingPresenter<P> extends ListPresenter<PartiesForMapping<P>> {
  constructor(view: PartiesForMappingView<P>, side: MappingSide<P>, service = new UsersListService()) {
    super(view, async (user, body) =>
      readPartiesForMapping(await side.list(service, user, body), side.listKey, side.readParty),
    );
  }
}
