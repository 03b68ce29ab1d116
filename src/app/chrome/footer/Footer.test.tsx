/*
 * Tests when Footer shows its content and that a failure inside it leaves the surrounding screen
 * in place. The real content module is replaced by a stub that renders a marker element or throws
 * on demand. Each test starts at a width of 1440 with a logger spy, both undone afterwards.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlagsProvider, LaunchDarklyFlag } from '@/runtime';
import { spyOnLogger, type LogSpy } from '@/runtime/test';
import { hideLayoutPieces } from '@/ui';
import { installMatchMedia, renderWithKit, setViewport } from '@/ui/test';
import { Footer } from './Footer';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist.
 * Tests flip `fail` on the shared object.
 */
const content = vi.hoisted(() => ({ fail: false }));
vi.mock('../footer-content/FooterContent', () => ({
  default: () => {
    if (content.fail) throw new Error('footer failed');
    return <footer data-testid="footer-content" />;
  },
}));

let restore: () => void;
let logs: LogSpy;
beforeEach(() => {
  restore = installMatchMedia(1440);
  logs = spyOnLogger();
  content.fail = false;
});
afterEach(() => {
  restore();
  logs.restore();
});

const renderFooter = (flags: Record<string, unknown> = {}) =>
  renderWithKit(
    <FlagsProvider ldFlags={flags}>
      <main>
        <p>pantalla</p>
        <Footer />
      </main>
    </FlagsProvider>,
  );

describe('Footer', () => {
  it('loads its content while shown, and neither loads nor shows it while a screen hides the footer or a phone lacks the flag', async () => {
    // Hidden before the first render, so the footer starts out absent and appears only when `show`
    // runs.
    const show = hideLayoutPieces(['showFooter']);
    const view = renderFooter();
    expect(screen.queryByTestId('footer-content')).toBeNull();
    act(() => show());
    expect(await screen.findByTestId('footer-content')).toBeInTheDocument();
    view.unmount();

    act(() => setViewport(375));
    renderFooter({ [LaunchDarklyFlag.ENABLE_MOBILE_FOOTER]: false });
    // Gives a pending content load a turn to finish; otherwise the absence check could pass merely
    // by running too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('footer-content')).toBeNull();
  });

  it('leaves the screen standing when the footer fails', async () => {
    content.fail = true;
    // React reports render errors on the console, which would clutter the output of this expected
    // failure.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderFooter();
    // Waiting for the warning proves the stub really threw before absence is checked.
    await vi.waitFor(() => expect(logs.of('warn').map((r) => r.message)).toContain('footer failed'));
    expect(screen.getByText('pantalla')).toBeInTheDocument();
    expect(screen.queryByTestId('footer-content')).toBeNull();
    quiet.mockRestore();
  });
});
