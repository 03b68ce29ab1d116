/** Whether a plugin call failed because the plugin is not there (a browser without the interface, an app without the plugin). */
export function isPluginUnavailable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'UNAVAILABLE' || code === 'UNIMPLEMENTED';
}
