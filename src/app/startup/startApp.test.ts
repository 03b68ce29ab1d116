/*
 * Runs startApp with fake dependencies and compares the steps it takes, in order, with an expected
 * list. The fakes from setup push a label into one shared array, so a step that is skipped, added
 * or moved fails the case. The last case puts the real LocalStorage in place of the storage fake,
 * to see which keys outlive a sign-out followed by a start. Work that startApp does outside its
 * dependencies, such as registering messages, runs for real.
 */
import { describe, expect, it, vi } from 'vitest';
import { KEPT_STORAGE_KEYS_ON_SIGN_OUT, LocalStorage, PerformanceMark, StorageKey, type ConfigurationProblem } from '@/runtime';
import { startApp, type StartDependencies } from './startApp';

/**
 * The harness, platform and configuration checks answer from the options without leaving a label.
 * Left out, the options mean no configuration problems and a platform other than iOS.
 */
function setup(options: { current: boolean; harness: boolean; ios?: boolean; problems?: ConfigurationProblem[] }) {
  const calls: string[] = [];
  const deps: StartDependencies = {
    checkConfiguration: () => options.problems ?? [],
    reportConfigurationProblems: vi.fn((problems) => void calls.push(`report ${problems.map((p: ConfigurationProblem) => p.key).join(',')}`)),
    renderConfigurationError: vi.fn(() => void calls.push('configuration error')),
    storage: {
      isCurrentVersion: vi.fn(() => {
        calls.push('isCurrentVersion');
        return options.current;
      }),
      clearAll: vi.fn(() => void calls.push('clearAll')),
      setCurrentVersion: vi.fn(() => void calls.push('setCurrentVersion')),
    },
    isUnderTestHarness: () => options.harness,
    migrate: vi.fn(async () => void calls.push('migrate')),
    isIOS: () => options.ios ?? false,
    setKeyboardAccessoryBarVisible: vi.fn(() => {
      // Recorded before the rejection, so the list proves the call was made although its promise
      // fails.
      calls.push('keyboard');
      return Promise.reject(new Error('not implemented on web'));
    }),
    startupInit: vi.fn(() => void calls.push('startupInit')),
    recordPerformanceMark: vi.fn((mark) => void calls.push(mark)),
    bootstrap: vi.fn(async () => void calls.push('bootstrap')),
  };
  return { deps, calls };
}

describe('startApp', () => {
  it.each([
    ['stale version, no harness', { current: false, harness: false }, ['isCurrentVersion', 'clearAll', 'setCurrentVersion', 'migrate']],
    ['stale version under the harness', { current: false, harness: true }, ['isCurrentVersion', 'migrate']],
    ['current version', { current: true, harness: false }, ['isCurrentVersion', 'migrate']],
  ])('%s', (_label, options, storageSteps) => {
    const { deps, calls } = setup(options);
    startApp(deps);
    // The async fakes push their label before they return a promise, so the list is complete as
    // soon as startApp returns.
    expect(calls).toEqual([...storageSteps, 'startupInit', PerformanceMark.SCRIPT_START, 'bootstrap']);
  });

  // The fatal row ends after two labels: neither storage nor bootstrap is reached.
  it.each([
    ['a missing flag key is reported and start-up goes on', [{ key: 'apiKeys.launchDarkly', fatal: false }], ['report apiKeys.launchDarkly', 'isCurrentVersion', 'migrate', 'startupInit', PerformanceMark.SCRIPT_START, 'bootstrap']],
    ['no configuration shows the configuration error and stops', [{ key: 'configuration', fatal: true }], ['report configuration', 'configuration error']],
  ])('%s', (_label, problems, expected) => {
    const { deps, calls } = setup({ current: true, harness: false, problems });
    startApp(deps);
    expect(calls).toEqual(expected);
  });

  it('asks the keyboard for its accessory bar on iOS and survives the web rejection', async () => {
    const { deps, calls } = setup({ current: true, harness: false, ios: true });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    startApp(deps);
    expect(calls).toEqual(['isCurrentVersion', 'migrate', 'keyboard', 'startupInit', PerformanceMark.SCRIPT_START, 'bootstrap']);
    // Node reports an unhandled rejection only after pending microtasks have run, so the listener
    // must stay attached past this wait.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('keeps what a sign-out kept through the next start', () => {
    localStorage.clear();
    // Marks the version as current before the sign-out clears storage; were that mark lost,
    // startApp would go on to clearAll.
    LocalStorage.setCurrentVersion();
    for (const key of Object.values(StorageKey)) LocalStorage.setItem(key, key);
    LocalStorage.clear({ excludeKeys: KEPT_STORAGE_KEYS_ON_SIGN_OUT });
    // The harness answer must be false here, or the clearing branch could not run at all. The
    // current option has no effect, since the storage fake is replaced.
    const { deps } = setup({ current: false, harness: false });
    startApp({ ...deps, storage: LocalStorage });
    const left = Object.values(StorageKey).filter((key) => LocalStorage.getItem(key) !== undefined);
    expect(left.sort()).toEqual([...KEPT_STORAGE_KEYS_ON_SIGN_OUT].sort());
    localStorage.clear();
  });
});
