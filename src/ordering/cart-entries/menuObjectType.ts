import type { MenuObject } from './types';

/** A menu object's CMS type: its `_type`, else its `type` (list forms and option entries carry only the latter). */
export function getMenuObjectType(object: MenuObject | null | undefined): string | undefined {
  return object?._type ?? object?.type ?? undefined;
}

/** The display name in the current language: `name.locale`, or a name already given as text. */
export function nameText(object: MenuObject | null | undefined): string {
  const name = object?.name;
  return typeof name === 'string' ? name : (name?.locale ?? '');
}
