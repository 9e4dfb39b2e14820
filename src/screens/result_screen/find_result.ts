import type { ResultCareer } from '../../models/result_bank';

/** The result whose code equals the type code; every entry is compared and the last match wins. */
export function findResult(results: readonly ResultCareer[], typeCode: string): ResultCareer | undefined {
  let index = -1;
  results.forEach((entry, i) => {
    if (entry.typeCode === typeCode) index = i;
  });
  return index === -1 ? undefined : results[index];
}
