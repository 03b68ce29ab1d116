/*
 * Checks how framed payment pages may talk to the app, and how a demand is read from a refused
 * enrolment. The frame tests render a component, send hand-made message events with a chosen
 * window and origin, and watch whether the callback runs. The method frame is also tested against
 * its time limit, with fake timers. The last block needs no rendering and feeds GraphQL errors
 * straight to `getThreeDsChallenge`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { HostedPageFrame } from '@/platform';
import { ThreeDsMethodFrame } from './ThreeDsMethodFrame';
import { ThreeDsStep, getThreeDsChallenge } from './threeDs';

/**
 * Builds the event by hand because a real `postMessage` sets `source` and `origin` itself, which
 * would leave no way to try wrong ones.
 */
const post = (source: MessageEventSource | null, origin: string, data: unknown) => act(() => {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
});
const frameWindow = (title: string) => (screen.getByTitle(title) as HTMLIFrameElement).contentWindow;

describe('HostedPageFrame', () => {
  it('passes on messages only from its own window and the page’s origin', () => {
    const onResult = vi.fn();
    render(<HostedPageFrame src="https://vault.example/page" title="vault" onResult={onResult} />);
    const own = frameWindow('vault');
    // This message and the next two are each wrong in one respect: the origin, then the window,
    // then a missing window. Each must be refused although the rest is right.
    post(own, 'https://evil.example', { a: 1 });
    post(window, 'https://vault.example', { a: 2 });
    post(null, 'https://vault.example', { a: 3 });
    expect(onResult).not.toHaveBeenCalled();
    post(own, 'https://vault.example', { a: 4 });
    expect(onResult).toHaveBeenCalledExactlyOnceWith({ a: 4 });
    // `allow-same-origin` lets the page keep its own origin. Without it, its messages would arrive
    // with the origin 'null' and fail the origin check.
    expect(screen.getByTitle('vault').getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
  });

  it.each([
    ['the app’s own origin', `${window.location.origin}/x`],
    ['a script address', 'javascript:alert(1)'],
  ])('frames nothing at %s', (_case, src) => {
    render(<HostedPageFrame src={src} title="page" onResult={() => {}} />);
    // `queryByTitle` gives null for a missing frame, where `getByTitle` would throw.
    expect(screen.queryByTitle('page')).toBeNull();
  });
});

describe('ThreeDsMethodFrame', () => {
  beforeEach(() => vi.useFakeTimers());
  // Restores the real clock, so the tests that follow do not wait on frozen timers.
  afterEach(() => vi.useRealTimers());

  it('runs the content in a sandboxed frame without an origin and completes once on its message', () => {
    const onComplete = vi.fn();
    render(<ThreeDsMethodFrame iframeContent="<p>method</p>" onComplete={onComplete} />);
    const frame = screen.getByTitle('3-D Secure', { hidden: true } as never) as HTMLIFrameElement;
    // Without `allow-same-origin` the content has an opaque origin, so its genuine messages carry
    // the text 'null' as origin, as sent below.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.getAttribute('srcdoc')).toBe('<p>method</p>');
    // The origin is right but the window is not; the next message has the right window and the
    // app's origin. Neither may complete the step.
    post(window, 'null', { type: 'threeDSMethodComplete' });
    post(frame.contentWindow, window.location.origin, { type: 'threeDSMethodComplete' });
    expect(onComplete).not.toHaveBeenCalled();
    post(frame.contentWindow, 'null', { type: 'threeDSMethodComplete' });
    // A repeated message must not report completion a second time.
    post(frame.contentWindow, 'null', { type: 'threeDSMethodComplete' });
    expect(onComplete).toHaveBeenCalledOnce();
  });

  it('completes after the time limit when the page never answers', () => {
    const onComplete = vi.fn();
    render(<ThreeDsMethodFrame iframeContent="<p>slow</p>" onComplete={onComplete} timeLimitMs={5000} />);
    // One millisecond short of the 5000 limit nothing may happen yet; the single millisecond added
    // below reaches it.
    act(() => vi.advanceTimersByTime(4999));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledOnce();
  });
});

describe('getThreeDsChallenge', () => {
  // The first error has another code and no demand, so each row also proves that the search goes
  // on to the second.
  const failure = (extensions: Record<string, unknown>) => new CombinedGraphQLErrors({ errors: [{ message: 'no', extensions: { code: 'OTHER' } }, { message: '3ds', extensions }] });
  it.each([
    ['a method demand', { code: 'THREE_DS_REQUIRED', threeDS: { type: 'METHOD', transactionId: 't', iframeContent: '<p/>' } }, { type: ThreeDsStep.METHOD, transactionId: 't', iframeContent: '<p/>' }],
    ['a challenge demand', { threeDS: { type: 'CHALLENGE', transactionId: 't', acsUrl: 'https://acs', challengeRequestToken: 'c' } }, { type: ThreeDsStep.CHALLENGE, acsUrl: 'https://acs', challengeRequestToken: 'c' }],
    ['an unknown step', { threeDS: { type: 'FRICTIONLESS' } }, undefined],
    ['no demand', { code: 'PAYMENTS_DECLINED_ERROR' }, undefined],
  ])('reads %s', (_case, extensions, expected) => {
    const demand = getThreeDsChallenge(failure(extensions));
    if (expected) expect(demand).toMatchObject(expected);
    else expect(demand).toBeUndefined();
  });
});
