import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { readInt, readText, type JsonMap } from '@/common/models/json';

/** A programme quarter as the server names it: the quarter text and the year. */
export interface ProgrammeQuarter {
  quarter: string;
  year: string;
  /** The year, then the quarter ("2021Q1"): compared as text to sort quarters. */
  yearQuarter: string;
}

/** A quarter's record without its quarter or year can't be placed or titled. */
export function readProgrammeQuarter(map: JsonMap): ProgrammeQuarter {
  const quarter = typeof map.quarter === 'string' ? map.quarter : null;
  const year = readInt(map, 'year');
  if (quarter === null || year === null) throw new ErrorResponse(errorInProcessingRequest);
  return { quarter, year: String(year), yearQuarter: `${year}${quarter}` };
}

/** A text field shown as it is; absent or of another kind it shows empty. */
export function readShownText(map: JsonMap, key: string): string {
  return readText(map, key) ?? '';
}
