// Public face of this folder: other folders import only what is re-exported here.
export { DeliveryTrackingProvider, useSupportCaseStatus, type SupportCaseStatusResult } from './standIns';
