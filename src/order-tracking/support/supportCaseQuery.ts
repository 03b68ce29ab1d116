import { GetSupportCaseDocument, type GraphqlClient } from '@/api';
import { logger } from '@/runtime';
import { SupportCaseStatus, supportCaseStatusOf } from './supportCaseStatus';

/** The support-case status of an e-mail, read from the network; DEFAULT when it cannot be read. */
export async function readSupportCaseStatus(loadClient: () => Promise<GraphqlClient>, email: string): Promise<SupportCaseStatus> {
  try {
    const client = await loadClient();
    const { data } = await client.query({ query: GetSupportCaseDocument, variables: { email }, fetchPolicy: 'network-only' });
    return supportCaseStatusOf(data?.getSupportCase);
  } catch (error) {
    logger.warn({ message: 'Support case status could not be read', error });
    return SupportCaseStatus.DEFAULT;
  }
}
