import { listObjects, readText, type JsonMap } from '@/common/models/json';
import { Organization } from '@/product_offers/models/Organization';

/** An organisation as a dashboard element names it; its "client" name is not kept. */
export function readOrganization(element: JsonMap, logoKey = 'organization_logo'): Organization {
  return new Organization(readText(element, logoKey));
}

/**
 * One entry per organisation, in the server's order. Elements that are not
 * objects are skipped rather than shown as rows without an organisation.
 */
export function organizationList<T>(value: unknown, convert: (element: JsonMap) => T): T[] {
  return listObjects(value).map(convert);
}
