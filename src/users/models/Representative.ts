import { asMap, listObjects, readText } from '@/common/models/json';

/** A firm's field representative as the server describes him. */
export class Representative {
  name: string | null = null;
  address: string | null = null;
  mobile: string | null = null;
  pincode: string | null = null;
  email: string | null = null;
  department: string | null = null;
  empCode: string | null = null;
  manager: string | null = null;
  hq: string | null = null;
  /** The HQ to which his retailers and stockists are mapped. */
  mappingHq: string | null = null;
  /** The mapping HQs he may choose from; filled from the details' "HQmapping", not by toObject. */
  hqList: string[] = [];

  /** Fills this record from one server object; a value of the other JSON kind is still read. */
  toObject(json: unknown): void {
    const map = asMap(json);
    this.name = readText(map, 'rep_name');
    this.address = readText(map, 'Address');
    this.mobile = readText(map, 'mobile');
    this.pincode = readText(map, 'pincode');
    this.email = readText(map, 'email');
    this.department = readText(map, 'department');
    this.empCode = readText(map, 'emp_code');
    this.manager = readText(map, 'Manager');
    this.hq = readText(map, 'HQ');
    this.mappingHq = readText(map, 'Mapping_HQ');
  }

  static toObject(json: unknown): Representative {
    const representative = new Representative();
    representative.toObject(json);
    return representative;
  }

  /** The "Mapping_HQ" of every element of the details' "HQmapping", in the server's order. */
  static convertHQResponseToList(hqMapping: unknown): string[] {
    return listObjects(hqMapping)
      .map((entry) => readText(entry, 'Mapping_HQ'))
      .filter((hq): hq is string => hq !== null && hq !== '');
  }
}
