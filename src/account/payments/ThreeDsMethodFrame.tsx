// The hidden 3-D Secure method step: the backend's HTML runs as the document
// of a sandboxed frame (scripts and forms, no origin of its own, so never the
// app's). It completes on the method page's message from that frame, or after
// a time limit, as issuers expect the step to be skipped when it hangs.
import { useEffect, useRef } from 'react';
import { THREE_DS_METHOD_COMPLETE } from './threeDsDemand';

/** How long the method step may take before the enrolment goes on without it. */
export const THREE_DS_METHOD_TIME_LIMIT_MS = 10_000;

export interface ThreeDsMethodFrameProps {
  iframeContent: string;
  onComplete: () => void;
  timeLimitMs?: number;
}

export function ThreeDsMethodFrame({ iframeContent, onComplete, timeLimitMs = THREE_DS_METHOD_TIME_LIMIT_MS }: ThreeDsMethodFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });

  useEffect(() => {
    let done = false;
    const complete = () => {
      if (done) return;
      done = true;
      onCompleteRef.current();
    };
    const listener = (event: MessageEvent) => {
      // a sandboxed frame without its own origin posts as "null"
      if (event.source !== frame.current?.contentWindow || event.origin !== 'null') return;
      if ((event.data as { type?: unknown } | null)?.type === THREE_DS_METHOD_COMPLETE) complete();
    };
    window.addEventListener('message', listener);
    const timer = window.setTimeout(complete, timeLimitMs);
    return () => {
      done = true;
      window.removeEventListener('message', listener);
      window.clearTimeout(timer);
    };
  }, [iframeContent, timeLimitMs]);

  return (
    <iframe
      ref={frame}
      title="3-D Secure"
      srcDoc={iframeContent}
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      aria-hidden="true"
      tabIndex={-1}
      style={{ position: 'absolute', width: 0, height: 0, border: 0, visibility: 'hidden' }}
    />
  );
}
