/*
 * Turns the footer document chosen for the current width into nested boxes: rows hold columns, and
 * columns hold widgets whose elements come from renderFooterColumnOption. Importing the module
 * also registers the Spanish and English texts, so the widgets can look them up by id on their
 * first render. The footer appears only once its document is loaded and useFooterAllowedHere
 * agrees; the cookie settings button follows the CMS rows.
 */
import { Fragment, type HTMLAttributes } from 'react';
import { useTheme } from 'styled-components';
import { extendMessages } from '@/runtime';
import { useMediaQuery } from '@/ui';
import { useFooterAllowedHere } from '../footer/useFooterAllowedHere';
import { FooterCookieSettingsButton } from './FooterCookieSettingsButton';
import { footerMessagesEn } from './messages/en';
import { footerMessagesEs } from './messages/es';
import { TopEdge } from './pictures';
import { renderFooterColumnOption } from './renderFooterColumnOption';
import { useFeatureFooter } from './useFeatureFooter';
import { ContentBox, FooterColumnBox, FooterElement, FooterRowBox, TopEdgeStrip } from './footerStyles';

// Both languages ride in this chunk: a few short texts, there before it renders.
extendMessages('es', footerMessagesEs);
extendMessages('en', footerMessagesEn);

/** The footer's rows of columns of widgets, in document order; absent entries are skipped. */
export function FooterContent(rest: HTMLAttributes<HTMLElement>) {
  const { featureFooter, featureFooterLoading } = useFeatureFooter();
  const allowed = useFooterAllowedHere();
  const headerMobile = useMediaQuery('headerMobile');
  // Same query that picks the document in useFeatureFooter and the breakpoint ContentBox restyles
  // at, so the scallops match the box below them: grey five when wide, white otherwise.
  const wide = useMediaQuery('desktopLarge');
  const theme = useTheme();
  // Stays below the hooks, which React needs called in the same order on every render. A record
  // already in hand is still held back while the loading flag is up.
  if (!featureFooter || featureFooterLoading || !allowed) return null;
  return (
    // no contentinfo role: inside the main area a page-level landmark would be nested in another
    <FooterElement data-testid="footer-content" {...rest}>
      {!headerMobile && (
        <TopEdgeStrip>
          <TopEdge color={wide ? theme.color.grey.five : theme.color.white} />
        </TopEdgeStrip>
      )}
      <ContentBox>
        {(featureFooter.rows ?? []).map((row, rowIndex) =>
          row ? (
            <FooterRowBox key={row._key ?? rowIndex}>
              {(row.columns ?? []).map((column, columnIndex) =>
                column ? (
                  <FooterColumnBox key={column._key ?? columnIndex}>
                    {(column.options ?? []).map((option, optionIndex) => (option ? <Fragment key={optionIndex}>{renderFooterColumnOption(option)}</Fragment> : null))}
                  </FooterColumnBox>
                ) : null,
              )}
            </FooterRowBox>
          ) : null,
        )}
        <FooterCookieSettingsButton />
      </ContentBox>
    </FooterElement>
  );
}

export default FooterContent;
