// Provisional: the stores work replaces this behind the same name.

/** The location authorisation status: the geolocation permission state, when the browser reports one. */
export async function getLocationAuthorizationStatus(): Promise<string | undefined> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return undefined;
    const status = await navigator.permissions.query({ name: 'geolocation' as PermissionName });
    return status.state;
  } catch {
    return undefined;
  }
}
