/*
 * Renders two legal lines from the CMS disclaimers, falling back to empty text while the document
 * or either line is missing, so both paragraphs stay in place and the block keeps its structure.
 */
import styled from 'styled-components';
import { useFeatureDisclaimers } from '@/cms/site';

const Block = styled.div`
  padding-top: 1rem;
  border-top: 1px solid ${({ theme }) => theme.color.black};
  font-size: 0.625rem;

  & > p {
    margin: 0 0 0.25rem;
  }
`;

/** The copyright-and-trademark and reserved-rights lines of the disclaimers document. */
export function BrandingDisclaimer() {
  const { featureDisclaimers } = useFeatureDisclaimers();
  return (
    <Block data-testid="branding-disclaimer" aria-label="branding-disclaimer" role="group">
      <p>{featureDisclaimers?.copyrightAndTrademark?.locale ?? ''}</p>
      <p>{featureDisclaimers?.reservedRights?.locale ?? ''}</p>
    </Block>
  );
}
