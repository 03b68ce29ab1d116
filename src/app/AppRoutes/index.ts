export { AppRoutes, buildRouteRows, useRouteTableInputs, type RouteTableInputs } from './AppRoutes';
export { ContentLoadingGate, isPathLoading, type GateLoads } from './ContentLoadingGate';
export { useWaitingPaymentRedirect } from './useWaitingPaymentRedirect';
