// CMS results pass through unchanged: no field needs converting yet. Cache
// results are frozen or shared, so whatever a reader changes is a copy.
export interface CmsConversion {
  /** Converts a result in place; absent while nothing needs converting. */
  convertDeep?: <T>(data: T) => T;
  /** A converted deep copy, safe to change. */
  cloneAndConvertDeep: <T>(data: T) => T;
}

const conversion: CmsConversion = {
  cloneAndConvertDeep: <T>(data: T): T => (data == null ? data : structuredClone(data)),
};

export function useCmsConversion(): CmsConversion {
  return conversion;
}
