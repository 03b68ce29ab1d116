// Documents the tests send to the gateway (through the real client); codegen
// types them and the drift test validates them like the catalogue's.
import { buildDocument } from '../documents';
import type {
  TestGatewayStatusQuery,
  TestGatewayStatusQueryVariables,
  TestLogPaymentFlowStartedMutation,
  TestLogPaymentFlowStartedMutationVariables,
  TestPlusQuery,
  TestPlusQueryVariables,
} from '../gateway/types.generated';

export const TestPlusDocument = buildDocument<TestPlusQuery, TestPlusQueryVariables>(/* GraphQL */ `
  query TestPlus($storeId: ID!, $serviceMode: PosDataServiceMode) @gateway @useCache {
    plus(storeId: $storeId, serviceMode: $serviceMode) {
      plu
      price
    }
  }
`);

export const TestLogPaymentFlowStartedDocument = buildDocument<TestLogPaymentFlowStartedMutation, TestLogPaymentFlowStartedMutationVariables>(/* GraphQL */ `
  mutation TestLogPaymentFlowStarted @authRequired @authGuestAllowed @gateway {
    logPaymentFlowStartedEvent
  }
`);

export const TestGatewayStatusDocument = buildDocument<TestGatewayStatusQuery, TestGatewayStatusQueryVariables>(/* GraphQL */ `
  query TestGatewayStatus @gateway {
    sandboxStatus {
      ok
      brand
    }
  }
`);
