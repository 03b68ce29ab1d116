// The commit of a priced order: its parameters by payment kind, the commit
// reader, and the pending-commit record.
export {
  NO_PAYMENT_ACCOUNT_IDENTIFIER,
  buildPaycometCommitInput,
  buildVrPaymentCommitInput,
  commitOrderWithPayment,
  type CcMetadata,
  type CommitParameters,
  type CommitPayment,
  type CommitPaymentRecord,
  type CommitThreeDsState,
  type PaycometCommitRequest,
  type ThreeDsDetails,
  type VrPaymentCommitRequest,
} from './commitInput';
export {
  CommitOrderError,
  CommitStillProcessingError,
  CommitUnconfirmedError,
  commitStateOf,
  isCommitStillProcessing,
  isCommitUnconfirmed,
  type CommitDeliveryInput,
  type OrderCommitState,
} from './commitFlow';
export { getPaymentErrorDetails, getRedirectData, getThreeDsFlow, isPaymentStepRefusal } from './paymentErrors';
export { ThreeDsFlow, awaitExtensions, redirectExtensions, threeDsDemandExtensions, type RedirectAction, type RedirectData } from './paymentSteps';
export { clearPendingCommit, markRedirectStarted, readPendingCommit, takeRedirectMark, usePendingCommit, type PendingCommit } from './pendingCommit';
export { useCommitOrder, type CommitOrderApi, type CommitResult, type PendingCheck, type UseCommitOrderOptions } from './useCommitOrder';
