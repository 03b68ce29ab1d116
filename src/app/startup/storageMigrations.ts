import { logger } from '@/runtime';

/** One change to stored data; run in list order, each once per load, and written to be idempotent. */
export interface StorageMigration {
  name: string;
  run: () => void | Promise<void>;
}

export function createStorageMigrations(migrations: readonly StorageMigration[]) {
  return {
    migrations,
    /** Runs every migration in order; one failing is logged and the rest still run. */
    async migrate(): Promise<void> {
      for (const migration of migrations) {
        try {
          await migration.run();
        } catch (error) {
          logger.error('Stored-data migration failed', { migration: migration.name, error: String(error) });
        }
      }
    },
  };
}

/** The app's stored-data migrations, oldest first; none yet. */
export const storageMigrations = createStorageMigrations([]);
