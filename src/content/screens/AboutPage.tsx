import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { useFeatureNavigation } from '@/cms/site';
import { ScreenHomeLink, ScreenSection, ScreenTitle, routes } from '@/runtime';
import { NavigationLinks } from '@/ui';
import { BrandingDisclaimer } from '../branding-disclaimer';

// the plain screen's column, with room between the links and the rights lines
const Page = styled(ScreenSection)`
  align-items: stretch;
  gap: 1.5rem;

  & > ${ScreenHomeLink} {
    align-self: flex-start;
  }
`;

/**
 * The about route: the CMS about entries (the mobile ones, else the desktop
 * ones) with their section headings, then the rights lines. Without
 * navigation content, the rights lines and a way home.
 */
export default function AboutPage() {
  const intl = useIntl();
  const { featureAboutMenuEntriesMobile, featureAboutMenuEntriesDesktop } = useFeatureNavigation();
  const section = featureAboutMenuEntriesMobile ?? featureAboutMenuEntriesDesktop;
  const title = intl.formatMessage({ id: 'screen.AboutPage' });
  return (
    <Page data-testid="screen-AboutPage" aria-labelledby="about-page-title">
      <title>{title}</title>
      <ScreenTitle id="about-page-title">{title}</ScreenTitle>
      {section ? (
        <NavigationLinks entries={[section]} showSectionHeadings data-testid="about-page-links" />
      ) : (
        <ScreenHomeLink to={routes.base}>{intl.formatMessage({ id: 'backToHome' })}</ScreenHomeLink>
      )}
      <BrandingDisclaimer />
    </Page>
  );
}
