// What the script needs of the phone's background runner. The native side
// hands the script an object of this shape as `backgroundRunner`; it maps each
// call onto the runner's own key-value, battery and notification access.
export type MaybePromise<T> = T | Promise<T>;

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** When it is shown. */
  at: Date;
}

export type RunnerHandler = (resolve: () => void, reject: (error: unknown) => void, args: unknown) => void;

export interface BackgroundRunner {
  addEventListener(event: string, handler: RunnerHandler): void;
  /** The stored entry, or nothing when the key has none. */
  getValue(key: string): MaybePromise<{ value?: string | null } | null | undefined>;
  setValue(key: string, value: string): MaybePromise<void>;
  /** The device's battery level, a fraction from 0 to 1. */
  getBatteryStatus(): MaybePromise<{ batteryLevel?: number | null }>;
  scheduleNotifications(notifications: LocalNotification[]): MaybePromise<void>;
  log(message: string): void;
}
