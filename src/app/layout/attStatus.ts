/** The iOS tracking-permission answer, as the native plugin reports it. */
export enum AttStatus {
  DENIED = 'denied',
  UNREQUESTED = 'unrequested',
  REQUESTED = 'requested',
  AUTHORIZED = 'authorized',
}
