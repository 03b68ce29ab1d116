// Public face of this folder: other folders import only what is re-exported here.
export {
  getCachedSession,
  getCurrentSession,
  resetStandinSessions,
  sessionWithIdToken,
  setStandinSessions,
  type IdentitySession,
} from './sessionStore';
export {
  getNetworkStatusPlugin,
  setNetworkStatusPlugin,
  type ConnectionStatus,
  type ListenerHandle,
  type NetworkStatusPlugin,
} from './network';
export { getNativeOsName } from './nativeOs';
