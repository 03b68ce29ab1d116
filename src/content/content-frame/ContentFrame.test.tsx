import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext } from '@/account';
import { renderWithKit } from '@/ui/test';
import { ContentFrame, CONTENT_FRAME_IDENTIFIERS_MESSAGE, type ContentFrameProps } from './ContentFrame';
import { contentFrameOrigin, type ContentFrameOrigins } from './frameAddress';
import { contentFrameMessagesEs } from './messages';

const GAME = 'https://juegos.grovane.example';
const LOCAL = 'http://127.0.0.1:4010';
/**
 * One origin of each kind: an https one in the general list and a plain http one marked local. The
 * rows below vary scheme, host and port around these two.
 */
const allowed: ContentFrameOrigins = { origins: [GAME], localOrigins: [LOCAL] };

describe('contentFrameOrigin', () => {
  it.each<[string | null, string | null]>([
    [`${GAME}/reto?canal=web`, GAME],
    [`  ${GAME}/reto  `, GAME],
    [`${LOCAL}/stand-ins/gamification`, LOCAL],
    // a listed https host served over http, or on another port or host
    ['http://juegos.grovane.example/reto', null],
    ['https://juegos.grovane.example:8443/reto', null],
    ['https://juegos.grovane.example.evil.example/reto', null],
    ['http://localhost:4010/stand-ins/gamification', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//juegos.grovane.example/reto', null],
    ['/gamification', null],
    ['', null],
    [null, null],
  ])('%s -> %s', (address, origin) => {
    // The app's origin uses port 5173 and the local frame 4010. They differ as origins, so the
    // local row is accepted here.
    expect(contentFrameOrigin(address, allowed, 'http://127.0.0.1:5173')).toBe(origin);
  });

  it('never frames the app itself, listed or not', () => {
    // The same local address that passes in the table gives null once the app's own origin equals
    // it.
    expect(contentFrameOrigin(`${LOCAL}/x`, allowed, LOCAL)).toBeNull();
  });

  it('takes plain http only from origins marked local', () => {
    // The origin is listed, but not as local, and the app runs elsewhere, so plain http is the one
    // reason left for the null.
    expect(contentFrameOrigin(`${LOCAL}/x`, { origins: [LOCAL], localOrigins: [] }, 'http://app.test')).toBeNull();
  });
});

const member = { loyaltyId: 'loyalty-123', cognitoId: 'member-abc' };

function renderFrame(props: Partial<ContentFrameProps>, auth: { signedIn: boolean; setOriginLocation?: (path: string) => void } = { signedIn: true }) {
  // Supplies just the members these tests need; the `as never` cast below lets this partial value
  // stand in for the whole context.
  const value = { isAuthenticated: () => auth.signedIn, user: auth.signedIn ? member : null, setOriginLocation: auth.setOriginLocation ?? (() => {}) };
  return renderWithKit(
    <AuthContext.Provider value={value as never}>
      <ContentFrame src={`${GAME}/reto`} title="Reto" allowedOrigins={allowed} {...props} />
    </AuthContext.Provider>,
    { messages: contentFrameMessagesEs, route: '/gamification' },
  );
}

/** Loads the frame and gives the messages posted to it. */
function loadFrame() {
  const frame = screen.getByTitle('Reto') as HTMLIFrameElement;
  // The spy goes on after rendering, since the frame's window does not exist before, and ahead of
  // the load event, or the post would be missed.
  const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
  fireEvent.load(frame);
  return post;
}

describe('ContentFrame', () => {
  it('frames an allowed page sandboxed and titled', () => {
    renderFrame({});
    const frame = screen.getByTitle('Reto');
    expect(frame).toHaveAttribute('src', `${GAME}/reto`);
    // Sorted so the order of the tokens does not matter, while an extra or missing permission
    // still fails.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });

  it.each<[boolean, boolean, Record<string, string> | null]>([
    [true, true, { type: CONTENT_FRAME_IDENTIFIERS_MESSAGE, loyaltyId: 'loyalty-123', cognitoId: 'member-abc' }],
    [true, false, { type: CONTENT_FRAME_IDENTIFIERS_MESSAGE, loyaltyId: 'loyalty-123' }],
    [false, true, { type: CONTENT_FRAME_IDENTIFIERS_MESSAGE, cognitoId: 'member-abc' }],
    [false, false, null],
  ])('loyalty id %s, identity id %s: posts %j to the exact origin after load', (passLoyaltyId, passIdentityId, message) => {
    renderFrame({ passLoyaltyId, passIdentityId });
    const post = loadFrame();
    // Comparing the full call list proves a single post, addressed to the frame's origin without
    // its path: for `/reto` the target is the bare `GAME` origin.
    if (message) expect(post.mock.calls).toEqual([[message, GAME]]);
    else expect(post).not.toHaveBeenCalled();
  });

  it('posts nothing before the page has loaded, and nothing for a guest', () => {
    // Both identifiers are switched on, so being signed out is what keeps them from being sent.
    renderFrame({ passLoyaltyId: true, passIdentityId: true }, { signedIn: false });
    expect(loadFrame()).not.toHaveBeenCalled();
  });

  it.each(['https://otro.example/reto', 'javascript:alert(1)', `http://juegos.grovane.example/reto`])('shows no frame and sends nothing for %s', (src) => {
    // With no frame there is no frame window to watch, so the spy sits on the page's own window
    // and is restored afterwards to keep it out of later tests.
    const post = vi.spyOn(window, 'postMessage');
    renderFrame({ src, passLoyaltyId: true, passIdentityId: true });
    expect(screen.queryByTitle('Reto')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Este contenido no está disponible por ahora.');
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });

  it('asks a guest to sign in for members-only content and remembers the way back', () => {
    const setOriginLocation = vi.fn();
    renderFrame({ membersOnly: true }, { signedIn: false, setOriginLocation });
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Inicia sesión para ver este contenido.');
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    // The remembered path is the route `renderFrame` starts on, not the address of the framed
    // page.
    expect(setOriginLocation).toHaveBeenCalledWith('/gamification');
  });

  it('frames members-only content for a member', () => {
    renderFrame({ membersOnly: true });
    expect(screen.getByTitle('Reto')).toBeInTheDocument();
  });
});
