/*
 * Turns one query into one promise, settled by whichever comes first: the worker's answer, its
 * error, its exit, the time limit or the caller's abort. A run that finds four evaluations going
 * waits in a queue, or is refused when 32 already wait. It then takes an idle worker or starts
 * one, and on ending, well or badly, wakes the oldest waiter. A worker is kept for reuse only
 * after it has answered.
 */
import { Worker } from 'node:worker_threads';
import { GROQ_LIMITS } from '../limits';

/** A query the evaluator refused: malformed (`query`), or over a limit. */
export class GroqError extends Error {
  constructor(
    message: string,
    readonly kind: 'query' | 'timeMs' | 'resultBytes' | 'busy',
  ) {
    super(message);
  }
}

type Answer = { ok: true; json: string } | { ok: false; kind: 'query' | 'resultBytes'; message: string };

const workerFile = new URL('./groqWorker.mjs', import.meta.url);
const MAX_RUNNING = 4;
const MAX_WAITING = 32;
const MAX_IDLE = 1;

/**
 * Runs GROQ queries in worker threads, each within a time limit and a heap
 * limit (the worker is ended when it runs over, or when its caller goes away),
 * so one query never stops the server answering others.
 */
export class GroqRunner {
  private readonly idle: Worker[] = [];
  private readonly running = new Set<Worker>();
  private readonly waiting: (() => void)[] = [];
  private alive = 0;

  constructor(private readonly limits: { timeMs: number; resultBytes: number; heapMb: number } = GROQ_LIMITS) {}

  /** Evaluations running now. */
  get busy(): number {
    return this.running.size;
  }

  /** Worker threads not yet ended, idle ones included. */
  get workers(): number {
    return this.alive;
  }

  /** The query's result as JSON text. */
  async run(query: string, params: Record<string, unknown>, dataset: unknown[], signal?: AbortSignal): Promise<string> {
    if (this.running.size >= MAX_RUNNING) {
      if (this.waiting.length >= MAX_WAITING) throw new GroqError('Too many queries at once', 'busy');
      // The promise's resolver is the queue entry itself. A finishing run shifts the oldest one
      // and calls it, so waiters go on in order of arrival.
      await new Promise<void>((resolve) => this.waiting.push(resolve));
      if (signal?.aborted) {
        // The free place was handed to a caller that has left. Without passing the wake-up on, the
        // next waiter would stay queued until some other run ended.
        this.waiting.shift()?.();
        throw signal.reason;
      }
    }
    const worker = this.idle.pop() ?? this.spawn();
    this.running.add(worker);
    try {
      return await this.evaluate(worker, { query, params, dataset, maxResultBytes: this.limits.resultBytes }, signal);
    } finally {
      this.running.delete(worker);
      this.waiting.shift()?.();
    }
  }

  private spawn(): Worker {
    const worker = new Worker(workerFile, { resourceLimits: { maxOldGenerationSizeMb: this.limits.heapMb } });
    // Lets the Node process exit while a worker sits idle.
    worker.unref();
    this.alive += 1;
    worker.once('exit', () => (this.alive -= 1));
    return worker;
  }

  private evaluate(worker: Worker, message: unknown, signal?: AbortSignal): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      // Listeners come off before the worker is kept or terminated, so a reused worker carries
      // none from its last query, and a deliberate terminate does not reach onExit.
      const done = (keep: boolean) => {
        clearTimeout(timer);
        worker.off('message', onMessage);
        worker.off('error', onError);
        worker.off('exit', onExit);
        signal?.removeEventListener('abort', onAbort);
        // With an empty idle list and four queries answering in turn, the first worker is kept and
        // the other three are ended.
        if (keep && this.idle.length < MAX_IDLE) this.idle.push(worker);
        else void worker.terminate();
      };
      const onMessage = (answer: Answer) => {
        done(true);
        if (answer.ok) resolve(answer.json);
        else reject(new GroqError(answer.message, answer.kind));
      };
      const onError = (error: Error & { code?: string }) => {
        done(false);
        reject(error.code === 'ERR_WORKER_OUT_OF_MEMORY' ? new GroqError(`Query result over the memory limit of ${this.limits.heapMb} MB`, 'resultBytes') : error);
      };
      const onExit = () => {
        done(false);
        reject(new Error('The GROQ worker stopped'));
      };
      const onAbort = () => {
        done(false);
        reject(signal?.reason);
      };
      const timer = setTimeout(() => {
        done(false);
        reject(new GroqError(`Query exceeded the time limit of ${this.limits.timeMs} ms`, 'timeMs'));
      }, this.limits.timeMs);
      worker.on('message', onMessage);
      worker.on('error', onError);
      worker.on('exit', onExit);
      signal?.addEventListener('abort', onAbort);
      worker.postMessage(message);
    });
  }

  close(): void {
    for (const worker of [...this.idle, ...this.running]) void worker.terminate();
    // Running workers need no clearing here: their exit event rejects the evaluation, and `run`
    // then removes them.
    this.idle.length = 0;
  }
}
