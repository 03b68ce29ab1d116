/*
 * Runs messages through the logger and checks the finished record and what reaches the sink:
 * category, masking, redaction, context and failure handling. Each case gets a fresh spy for the
 * records and a stubbed logSink.send, so nothing enters the real sink's queue. The root logger is
 * shared between cases, so a context field set on it has to be removed again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger, sinkHandler, LogLevel } from './logger';
import { logSink } from './logSink';
import { Env } from './configuration';
import { REDACTED } from './redact';
import { spyOnLogger, type LogSpy } from './test';

let spy: LogSpy;
let sink: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  spy = spyOnLogger();
  sink = vi.spyOn(logSink, 'send').mockImplementation(() => {});
});
afterEach(() => {
  spy.restore();
  vi.restoreAllMocks();
});

describe('logger', () => {
  it.each([
    ['user not found', undefined],
    ['Connection abort while loading', 'Possible Network Issue'],
    ['error pricing order: network down', 'Possible Network Issue'],
    ['delivery was cancelled', 'Delivery'],
    ['Unknown column option: spicy', 'Needs Categorization'],
    ['Loading chunk 12 failed', 'Caching'],
    ['Cart Phone Number Validation Failed', 'Cart Phone Number Validation Failed'],
    ['GET /data/manifest', 'Appflow'],
    ['GET /DATA/manifest', 'Needs Categorization'],
  ])('categorises %j as %s (none: not sent)', (message, category) => {
    // The caller's category 'Mine' is passed to show that the message text decides instead; an
    // empty record list stands for a message that is not sent.
    logger.error(new Error(message), { category: 'Mine' });
    expect(spy.records.map((r) => r.category)).toEqual(category ? [category] : []);
  });

  it('masks UUIDs in the record while the sink gets the error’s own message', () => {
    const id = '3f2c1a9e-4b7d-4c1e-9a2b-1234567890ab';
    const error = new Error(`Order ${id} not loaded`);
    // With both a message and an error given, the error's text becomes the record's message and
    // the caller's wording is kept as originalDeveloperMessage. Only the message field is masked;
    // both originals keep the id.
    logger.error({ message: `Failed for ${id}`, error });
    const [record] = spy.records;
    expect(record).toMatchObject({ message: 'Order %uuid% not loaded', originalMessage: `Order ${id} not loaded`, originalDeveloperMessage: `Failed for ${id}`, level: LogLevel.error });
    expect(sink).toHaveBeenCalledWith(`Order ${id} not loaded`, record, 'error', error);
  });

  it('sends nothing in TEST', () => {
    sinkHandler({ message: 'x', context: { level: LogLevel.info, message: 'x' }, level: LogLevel.info, method: 'info', env: Env.TEST });
    expect(sink).not.toHaveBeenCalled();
    // In DEV the same content is sent, and the method decides the status: 'fatal' gives 'error'
    // although the level says info.
    sinkHandler({ message: 'x', context: { level: LogLevel.info, message: 'x' }, level: LogLevel.info, method: 'fatal', env: Env.DEV });
    expect(sink).toHaveBeenCalledWith('x', expect.anything(), 'error', undefined);
  });

  it('removes a context field set to no value and keeps a null one', () => {
    const child = logger.child({ area: 'cart' });
    child.setContext({ userId: 'u1', transactionId: 't1' });
    child.setContext({ userId: undefined, transactionId: null });
    expect(child.getContext()).not.toHaveProperty('userId');
    // The area given to child() survives both setContext calls, because they merge into the
    // context rather than replace it.
    expect(child.getContext()).toMatchObject({ transactionId: null, area: 'cart', brand: 'gv' });
  });

  it('gives a child a copy of the context and runs the record steps once', () => {
    logger.setContext({ appVersionName: '1.0' });
    const child = logger.child({ networkConnectionStatus: 'online' });
    logger.setContext({ appVersionName: '2.0' });
    // The raw id in both original fields shows that they were taken before masking; a second pass
    // over the record would start from the masked text.
    child.info('Item 3f2c1a9e-4b7d-4c1e-9a2b-1234567890ab missing');
    expect(spy.records[0]).toMatchObject({
      appVersionName: '1.0',
      networkConnectionStatus: 'online',
      message: 'Item %uuid% missing',
      originalMessage: 'Item 3f2c1a9e-4b7d-4c1e-9a2b-1234567890ab missing',
      originalDeveloperMessage: 'Item 3f2c1a9e-4b7d-4c1e-9a2b-1234567890ab missing',
    });
    // Setting undefined removes the field from the shared root logger, so later cases do not
    // inherit '2.0'.
    logger.setContext({ appVersionName: undefined });
  });

  it('redacts secret-bearing fields at any depth and keeps the record’s shape', () => {
    const error = Object.assign(new Error('Request failed with Bearer eyJhbGciOi.abc'), { headers: { authorization: 'Bearer xyz' } });
    logger.error({ message: 'Sign-in failed', error, otp: '123456', payment: { cardNumber: '4111111111111111', last4: '1111' }, list: [{ idToken: 't' }] });
    const [record] = spy.records;
    expect(record).toMatchObject({ otp: REDACTED, payment: { cardNumber: REDACTED, last4: '1111' }, list: [{ idToken: REDACTED }] });
    expect(record.error).toBeInstanceOf(Error);
    expect((record.error as Error).message).toBe(`Request failed with Bearer ${REDACTED}`);
    expect((record.error as unknown as { headers: unknown }).headers).toEqual({ authorization: REDACTED });
    // Serialising an Error leaves out its message, which is why the message has its own assertion
    // above; this one covers the text arguments, the record's fields and the error's added
    // headers.
    expect(JSON.stringify(sink.mock.calls)).not.toMatch(/123456|4111111111111111|xyz|eyJhbGciOi/);
    expect(spy.calls[0].message).toMatchObject({ otp: REDACTED, payment: { cardNumber: REDACTED } });
  });

  it('never throws into its caller', () => {
    sink.mockImplementation(() => {
      throw new Error('sink down');
    });
    // A record that contains itself would trap an unguarded recursive walk, and the sink throws as
    // well, so one call meets both hazards.
    const cyclic: Record<string, unknown> = { message: 'loop' };
    cyclic.self = cyclic;
    expect(() => logger.warn(cyclic)).not.toThrow();
  });
});
