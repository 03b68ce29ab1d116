import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FormattedMessage, IntlProvider } from 'react-intl';
import styled from 'styled-components';
import { getCurrentLanguage, getLoadedMessages, logger } from '@/runtime';

// Plain styles: the fallback may show where the theme itself failed.
const Screen = styled.section`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1rem;
  padding: 3rem 1.5rem;
  text-align: center;
  font-family: system-ui, sans-serif;
`;

const ReloadButton = styled.button`
  min-height: 2.75rem;
  padding: 0 1.5rem;
  border: 0;
  border-radius: 1.5rem;
  background: #b3282d;
  color: #ffffff;
  font: inherit;
  font-weight: 700;
  cursor: pointer;

  &:focus-visible {
    outline: 3px solid #1a1a1a;
    outline-offset: 2px;
  }
`;

export interface CrashScreenProps {
  titleId?: string;
  bodyId?: string;
  reload?: () => void;
}

/** What a crashed part of the app shows: a plain message and a reload. */
export function CrashScreen({ titleId = 'crash.title', bodyId = 'crash.body', reload = () => window.location.reload() }: CrashScreenProps) {
  const language = getCurrentLanguage();
  // Its own catalogue: the crash may have taken the app's providers with it.
  const messages = getLoadedMessages(language) ?? getLoadedMessages('es');
  return (
    <IntlProvider locale={language} defaultLocale="es" messages={messages}>
      <Screen role="alert" aria-labelledby="crash-title" data-testid="crash-screen">
        <h1 id="crash-title">
          <FormattedMessage id={titleId} />
        </h1>
        <p>
          <FormattedMessage id={bodyId} />
        </p>
        <ReloadButton type="button" onClick={reload}>
          <FormattedMessage id="crash.reload" />
        </ReloadButton>
      </Screen>
    </IntlProvider>
  );
}

interface ErrorBoundaryProps {
  /** Where the boundary sits, for the log record. */
  area: 'root' | 'screen';
  /** A change of this value clears a caught crash (the screen boundary passes the path). */
  resetKey?: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey?: string;
}

/** Catches a render failure below it, logs it at fatal and shows the crash screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState): Partial<ErrorBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.fatal({ message: 'Render failed', error, area: this.props.area, componentStack: info.componentStack?.slice(0, 2000) });
  }

  override render(): ReactNode {
    return this.state.failed ? <CrashScreen /> : this.props.children;
  }
}
