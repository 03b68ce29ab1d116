import type { Connection } from '@/api';
import { logger } from '@/runtime';

/** The product ids the first incentive of every offer refers to; a picker gives its options. */
export const INCENTIVE_IDS_GROQ = `*[_type in ["systemwideOffer", "configOffer"] && defined(incentives[0]) && !(incentives[0]->_type in ["offerDiscount", "swapMapping"])]{
  "ref": select(
    incentives[0]->_type == "picker" => incentives[0]->options[].option._ref,
    incentives[0]->_type in ["combo", "item"] => incentives[0]._ref,
    incentives[0]._ref
  )
}.ref`;

export type GroqRequest = (endpoint: string, query: string, options: { connection: Connection | undefined }) => Promise<unknown>;

/** The ids, duplicates kept; null when the request fails (logged). */
export async function fetchIncentiveIds(request: GroqRequest, endpoint: string, connection: Connection | undefined): Promise<string[] | null> {
  try {
    const result = await request(endpoint, INCENTIVE_IDS_GROQ, { connection });
    const list = Array.isArray(result) ? (result as unknown[]) : [];
    return list.flat().filter((id): id is string => typeof id === 'string');
  } catch (error) {
    logger.error({ message: `Error fetching incentive ids with Groq query: ${String(error)}`, error });
    return null;
  }
}
