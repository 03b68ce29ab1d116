// A processor's page in a frame of its own: sandboxed (scripts and forms only,
// plus its own origin, which is never the app's), so it can neither reach the
// app's storage nor navigate the app. A result message counts only when it
// comes from this frame's window and the page's origin.
import { useEffect, useId, useRef } from 'react';

export interface HostedPageFrameProps {
  /** The page's address; a page of the app's own origin is never framed. */
  src: string;
  /** Called with each message the page posts. */
  onResult: (data: unknown) => void;
  /** The frame's accessible name. */
  title: string;
  /** Fields posted to `src` as a form instead of loading it (a challenge request). */
  post?: Record<string, string>;
  height?: number;
  className?: string;
}

/** The origin of a framable page: http(s), not the app's; else nothing. */
export function framableOrigin(src: string, appOrigin = window.location.origin): string | undefined {
  try {
    const url = new URL(src);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return url.origin === appOrigin ? undefined : url.origin;
  } catch {
    return undefined;
  }
}

export function HostedPageFrame({ src, onResult, title, post, height = 420, className }: HostedPageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const onResultRef = useRef(onResult);
  const name = `hosted-page-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const origin = framableOrigin(src);

  useEffect(() => {
    onResultRef.current = onResult;
  });

  useEffect(() => {
    if (!origin) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      onResultRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  const postKey = post ? JSON.stringify(post) : '';
  useEffect(() => {
    if (origin && postKey) form.current?.submit();
  }, [origin, postKey]);

  if (!origin) return null;
  return (
    <>
      <iframe
        ref={frame}
        name={name}
        title={title}
        src={post ? undefined : src}
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        className={className}
        style={{ width: '100%', height, border: 0 }}
      />
      {post ? (
        <form ref={form} action={src} method="post" target={name} hidden>
          {Object.entries(post).map(([key, value]) => (
            <input key={key} type="hidden" name={key} value={value} />
          ))}
        </form>
      ) : null}
    </>
  );
}
