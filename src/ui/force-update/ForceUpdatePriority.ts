/** How strongly the app asks for a newer native version: the values of `ENABLE_FORCED_NATIVE_APP_UPDATE`. */
export enum ForceUpdatePriority {
  NONE = 'none',
  LOW = 'low',
  MEDIUM = 'medium',
  HIGH = 'high',
}

const priorities: readonly string[] = ['low', 'medium', 'high'];

/** The flag's value read as a priority: unset, "none" or anything unknown is NONE. */
export function forceUpdatePriorityOf(value: unknown): ForceUpdatePriority {
  return typeof value === 'string' && priorities.includes(value) ? (value as ForceUpdatePriority) : ForceUpdatePriority.NONE;
}
