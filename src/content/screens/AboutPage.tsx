import { useIntl } from 'react-intl';
import { Link } from 'react-router';
import styled from 'styled-components';
import { useFeatureNavigation } from '@/cms/site';
import { routes } from '@/runtime';
import { NavigationLinks } from '@/ui';
import { BrandingDisclaimer } from '../branding-disclaimer';

const Page = styled.section`
  display: flex;
  flex-direction: column;
  gap: 1.5rem;
  max-width: 40rem;
  margin: 0 auto;
  padding: 2rem 1rem;
`;

const Title = styled.h1`
  margin: 0;
  font-size: 1.75rem;
`;

const HomeLink = styled(Link)`
  align-self: flex-start;
  color: inherit;
  font-weight: 700;
  text-decoration: underline;

  &:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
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
      <Title id="about-page-title">{title}</Title>
      {section ? (
        <NavigationLinks entries={[section]} showSectionHeadings data-testid="about-page-links" />
      ) : (
        <HomeLink to={routes.base}>{intl.formatMessage({ id: 'backToHome' })}</HomeLink>
      )}
      <BrandingDisclaimer />
    </Page>
  );
}
