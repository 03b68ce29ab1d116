import type { OptInSettingResult } from '@/cms/site';
import { PUSH_COMPANIONS, PUSH_PREFERENCE } from '../profile/profileUpdates';

// The device's push permission decides these (the layout's sync writes them); a box
// here would be overwritten by the next sync.
const PERMISSION_KEYS = new Set<string>([PUSH_PREFERENCE.id, ...PUSH_COMPANIONS.map((c) => c.id)]);

export type Preference = { id: string; value: string };

/** One tick box of the preferences screen: the preference keys it sets together. */
export interface OptInToggle {
  id: string;
  keys: string[];
  name: string;
  description: string;
  /** The channel shown beside the name where one setting has a box per channel. */
  channel?: 'email' | 'push';
}

const text = (value: { locale?: string | null } | null | undefined) => value?.locale ?? '';

/** The tick boxes of the content's opt-in settings; kinds the content sends without keys are left out. */
export function optInToggles(settings: readonly (OptInSettingResult | null)[] | null | undefined): OptInToggle[] {
  const toggles: OptInToggle[] = [];
  for (const [index, setting] of (settings ?? []).entries()) {
    if (!setting || !('_key' in setting)) continue;
    const base = { id: setting._key ?? `${setting.__typename}-${index}`, name: text(setting.name), description: text(setting.description) };
    const add = (keys: (string | null | undefined)[], channel?: OptInToggle['channel'], suffix = '') => {
      const present = keys.filter((key): key is string => Boolean(key) && !PERMISSION_KEYS.has(key!));
      if (present.length > 0) toggles.push({ ...base, id: base.id + suffix, keys: present, ...(channel ? { channel } : {}) });
    };
    switch (setting.__typename) {
      case 'OptInSettingEmailAndPush':
        if (setting.singleTickBox) add([setting.emailKey, setting.pushKey]);
        else {
          add([setting.emailKey], 'email', '-email');
          add([setting.pushKey], 'push', '-push');
        }
        break;
      case 'OptInSettingEmail':
        add([setting.emailKey]);
        break;
      case 'OptInSettingSms':
        add([setting.smsKey]);
        break;
      case 'OptInSettingPush':
        add([setting.pushKey]);
        break;
      case 'OptInPrivacyPreferences':
        add([setting.key]);
        break;
    }
  }
  return toggles;
}

type HeldPreference = { id?: string | null; value?: string | null } | null;

/** A box is ticked when every key it sets is opted in. */
export function isOptedIn(prefs: readonly HeldPreference[] | null | undefined, keys: readonly string[]): boolean {
  return keys.every((key) => (prefs ?? []).some((pref) => pref?.id === key && pref.value === 'true'));
}

/** The member's preferences with the screen's choices laid over them; preferences the screen doesn't show are kept. */
export function withChoices(prefs: readonly HeldPreference[] | null | undefined, toggles: readonly OptInToggle[], ticked: ReadonlySet<string>): Preference[] {
  const chosen = new Map<string, string>();
  for (const toggle of toggles) for (const key of toggle.keys) chosen.set(key, String(ticked.has(toggle.id)));
  const kept: Preference[] = [];
  for (const pref of prefs ?? []) {
    if (!pref?.id || chosen.has(pref.id)) continue;
    kept.push({ id: pref.id, value: pref.value ?? '' });
  }
  return [...kept, ...[...chosen].map(([id, value]) => ({ id, value }))];
}
