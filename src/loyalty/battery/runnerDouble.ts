import type { BackgroundRunner, LocalNotification, RunnerHandler } from './runner';

/** An in-memory background runner: a key-value map, a battery level, the scheduled notifications and the log. */
export function createRunnerDouble(store: Record<string, string> = {}, batteryLevel: number | null = 0.5) {
  const handlers = new Map<string, RunnerHandler>();
  const notifications: LocalNotification[] = [];
  const logs: string[] = [];
  const runner: BackgroundRunner = {
    addEventListener: (event, handler) => {
      handlers.set(event, handler);
    },
    getValue: (key) => (key in store ? { value: store[key] } : null),
    setValue: (key, value) => {
      store[key] = value;
    },
    getBatteryStatus: () => ({ batteryLevel: double.batteryLevel }),
    scheduleNotifications: (list) => {
      notifications.push(...list);
    },
    log: (message) => {
      logs.push(message);
    },
  };
  const double = {
    runner,
    store,
    notifications,
    logs,
    batteryLevel,
    /** Fires the event and settles with the callback the handler ended in. */
    fire(event: string): Promise<{ outcome: 'resolved' | 'rejected'; calls: number }> {
      const handler = handlers.get(event);
      if (!handler) return Promise.reject(new Error(`no handler for ${event}`));
      return new Promise((settle) => {
        let calls = 0;
        let outcome: 'resolved' | 'rejected' | undefined;
        const end = (result: 'resolved' | 'rejected') => {
          calls += 1;
          outcome ??= result;
          // a second callback would land before this tick ends
          setTimeout(() => settle({ outcome: outcome!, calls }), 0);
        };
        handler(() => end('resolved'), () => end('rejected'), {});
      });
    },
  };
  return double;
}
