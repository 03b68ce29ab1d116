import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { useLocation } from 'react-router';
import styled from 'styled-components';
import { extendMessages, routes, useLocationContext } from '@/runtime';
import { useAuthContext } from '@/account';
import { FilledButton } from '@/ui';
import { contentFrameOrigin, readContentFrameOrigins, type ContentFrameOrigins } from './frameAddress';
import { contentFrameMessagesEn, contentFrameMessagesEs } from './messages';

extendMessages('es', contentFrameMessagesEs);
extendMessages('en', contentFrameMessagesEn);

/** The `type` of the message that hands the framed page the member's identifiers. */
export const CONTENT_FRAME_IDENTIFIERS_MESSAGE = 'gv:member-identifiers';

export interface ContentFrameProps {
  /** The page's address, as the CMS gives it. */
  src: string | null | undefined;
  /** The frame's accessible name. */
  title: string;
  /** Only signed-in members see the page; a guest is asked to sign in. */
  membersOnly?: boolean;
  /** Hand the page the member's loyalty id after it loads. */
  passLoyaltyId?: boolean;
  /** Hand the page the member's identity user id after it loads. */
  passIdentityId?: boolean;
  /** Shown in place of a page that may not be framed. */
  unavailable?: ReactNode;
  /** The allowed origins; the configuration's by default. */
  allowedOrigins?: ContentFrameOrigins;
  height?: string;
}

const Frame = styled.iframe<{ $height: string }>`
  display: block;
  width: 100%;
  height: ${({ $height }) => $height};
  border: 0;
`;

const Notice = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 1rem;
  padding: 1.5rem 0;
`;

/**
 * A CMS page in a sandboxed frame, only from an allowed origin. When the
 * switches say so, a signed-in member's loyalty id and identity user id go to
 * that exact origin by message once the page has loaded; never a token.
 */
export function ContentFrame({ src, title, membersOnly = false, passLoyaltyId = false, passIdentityId = false, unavailable, allowedOrigins, height = '60vh' }: ContentFrameProps) {
  const { isAuthenticated, user, setOriginLocation } = useAuthContext();
  const { navigate } = useLocationContext();
  const { pathname } = useLocation();
  const frame = useRef<HTMLIFrameElement>(null);
  const [loads, setLoads] = useState(0);
  const signedIn = isAuthenticated?.() === true;
  const origin = contentFrameOrigin(src, allowedOrigins ?? readContentFrameOrigins());

  const loyaltyId = signedIn && passLoyaltyId ? (user?.loyaltyId ?? null) : null;
  const identityId = signedIn && passIdentityId ? (user?.cognitoId ?? null) : null;

  useEffect(() => {
    setLoads(0);
  }, [src]);

  useEffect(() => {
    const target = frame.current?.contentWindow;
    if (!loads || !origin || !target || (!loyaltyId && !identityId)) return;
    const message: Record<string, string> = { type: CONTENT_FRAME_IDENTIFIERS_MESSAGE };
    if (loyaltyId) message.loyaltyId = loyaltyId;
    if (identityId) message.cognitoId = identityId;
    // the exact origin: a page that navigated elsewhere receives nothing
    target.postMessage(message, origin);
  }, [loads, origin, loyaltyId, identityId]);

  if (membersOnly && !signedIn) {
    return (
      <Notice role="status">
        <p>
          <FormattedMessage id="contentFrame.membersOnly" />
        </p>
        <FilledButton
          type="button"
          onClick={() => {
            setOriginLocation?.(pathname);
            navigate(routes.signIn);
          }}
        >
          <FormattedMessage id="contentFrame.signIn" />
        </FilledButton>
      </Notice>
    );
  }

  if (!origin || !src) {
    return (
      <Notice role="status">
        {unavailable ?? (
          <p>
            <FormattedMessage id="contentFrame.unavailable" />
          </p>
        )}
      </Notice>
    );
  }

  return (
    <Frame
      ref={frame}
      src={src.trim()}
      title={title}
      $height={height}
      // its own origin (never the app's), scripts and forms; no top navigation, no popups
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="strict-origin"
      onLoad={() => setLoads((count) => count + 1)}
    />
  );
}
