import { GetSupportCaseDocument, type GraphqlClient } from '@/api';
import { supportCaseStatusOf, type SupportCaseStatus } from './supportCaseStatus';

/** The support-case status of an e-mail, read from the network. */
export async function fetchSupportCaseStatus(client: GraphqlClient, email: string): Promise<SupportCaseStatus> {
  const { data } = await client.query({ query: GetSupportCaseDocument, variables: { email }, fetchPolicy: 'network-only' });
  return supportCaseStatusOf(data?.getSupportCase);
}
