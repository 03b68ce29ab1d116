/*
 * Shows the support policy in a bordered aside. The panel's own styles are the base, and the
 * inline style that boxLookStyle derives from the CMS record takes precedence over them.
 */
import styled from 'styled-components';
import { CmsRichText, type SupportPolicyCover } from '@/cms/site';
import { boxLookStyle } from './boxLook';

const Panel = styled.aside`
  border: 1px solid ${({ theme }) => theme.color.grey.four};
  border-radius: 0.5rem;
  padding: 1rem;
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
`;

const PanelTitle = styled.h2`
  margin: 0;
  font-size: 1.125rem;
`;

/** The support policy: its title, description and text, in the CMS's look where that look is plain lengths. */
export function PolicyPanel({ cover }: { cover: SupportPolicyCover | null | undefined }) {
  // One of title, description or text is enough to show the panel. The rich text counts only
  // through its `locale` value, so a content object without one does not.
  if (!cover || !(cover.disclaimerTitle || cover.disclaimerDescription || cover.disclaimerContent?.locale)) return null;
  return (
    <Panel aria-labelledby="support-policy-title" style={boxLookStyle(cover)} data-testid="support-policy">
      {cover.disclaimerTitle && <PanelTitle id="support-policy-title">{cover.disclaimerTitle}</PanelTitle>}
      {cover.disclaimerDescription && <p>{cover.disclaimerDescription}</p>}
      <CmsRichText content={cover.disclaimerContent?.locale} />
    </Panel>
  );
}
