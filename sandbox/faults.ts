import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxState } from './state';
import { sendJson } from './lib/http';

export interface GraphQLErrorSpec {
  message: string;
  path?: string[];
  extensions?: { code?: string; cvtErrorCode?: string; cvtErrorDomain?: string; [key: string]: unknown };
}

/** One injected fault, matched by path prefix (and operation name for GraphQL). */
export interface Fault {
  path: string;
  /** Only requests whose GraphQL operation name is this one. */
  operationName?: string;
  /** Added delay before the request is handled (or failed). */
  latencyMs?: number;
  /** Answer with this HTTP status (and optional body) instead of handling. */
  status?: number;
  body?: unknown;
  /** Answer 200 with these GraphQL errors and data null (or, with `withData`, the handled answer's data). */
  graphqlErrors?: GraphQLErrorSpec[];
  /** With `graphqlErrors`: handle the request, then answer its data together with the errors (GraphQL endpoints). */
  withData?: boolean;
  /** Drop the connection without an answer. */
  outage?: boolean;
  /** Never answer (until the client gives up or the sandbox stops). */
  hang?: boolean;
  /** Handle the request, then close the connection without the answer (GraphQL endpoints). */
  dropAnswer?: boolean;
  /** How many matching requests the fault applies to; every one when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];
  private readonly hung = new Set<ServerResponse>();

  constructor(state: SandboxState) {
    state.onReset('faults', () => {
      this.faults = [];
      this.releaseHung();
    });
  }

  add(fault: Fault): void {
    if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) throw new Error('fault.path must be an absolute path');
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** Finds the fault for a request and uses up one of its times. */
  take(pathname: string, operationNames: string[]): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => pathname.startsWith(f.path) && (!f.operationName || operationNames.includes(f.operationName)),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  /**
   * Applies a fault. Resolves true when the request was answered (or dropped)
   * here, false when it should be handled normally (latency only).
   */
  async apply(fault: Fault, req: IncomingMessage, res: ServerResponse, batchSize?: number): Promise<boolean> {
    if (fault.latencyMs) await new Promise((r) => setTimeout(r, fault.latencyMs));
    if (fault.hang) {
      this.hung.add(res);
      res.on('close', () => this.hung.delete(res));
      return true;
    }
    if (fault.outage) {
      req.socket.destroy();
      return true;
    }
    if (fault.graphqlErrors && !fault.withData) {
      // a batched request gets one answer per operation, as the endpoint gives
      const answer = { data: null, errors: fault.graphqlErrors };
      sendJson(res, 200, batchSize === undefined ? answer : Array.from({ length: batchSize }, () => answer));
      return true;
    }
    if (fault.status) {
      const body = fault.body ?? { error: 'Injected failure' };
      if (typeof body === 'string') {
        res.writeHead(fault.status, { 'content-type': 'text/plain; charset=utf-8' });
        res.end(body);
      } else {
        sendJson(res, fault.status, body);
      }
      return true;
    }
    return false;
  }

  releaseHung(): void {
    for (const res of this.hung) res.destroy();
    this.hung.clear();
  }
}
