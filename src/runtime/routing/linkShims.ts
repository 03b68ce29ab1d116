// The routing module's link helpers are the runtime's own.
export { createRedirect } from '../createRedirect';
export { isExternalLink, isSafeLink } from '../links';
