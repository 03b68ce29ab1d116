/*
 * Pins the exact definition list of the footer query document and runs the CMS lint over it, so a
 * fragment that is dropped, added or moved fails here.
 */
import { describe, expect, it } from 'vitest';
import { definitionNames } from '@/cms';
import { lintCmsDocument } from '@/cms/test';
import { FeatureFooterDocument } from './featureFooter';

describe('featureFooter', () => {
  it('carries the query and its fourteen fragments depth-first, each once, with localised fields only under their alias', () => {
    // Order counts: LinkWidgetFragment stands after HorizontalLinkListWidgetFragment, the first to
    // pass it, and is not repeated for the two vertical lists that pass it too.
    expect(definitionNames(FeatureFooterDocument)).toEqual([
      'featureFooter',
      'CopyrightAndLanguageSelectorFragment',
      'HighlightedVerticalLinkListWidgetFragment',
      'HighlightedLinkWidgetFragment',
      'HorizontalLinkListWidgetFragment',
      'LinkWidgetFragment',
      'ImageWidgetFragment',
      'ImageFragment',
      'SocialIconsWithHeaderWidgetFragment',
      'SocialIconsWidgetFragment',
      'TextWidgetFragment',
      'TextWidgetWithUrlFragment',
      'VerticalLinkListWidgetFragment',
      'VerticalLinkListWithHeaderWidgetFragment',
      'WordmarkAndSocialIconsFragment',
    ]);
    // An empty array means the lint reported nothing.
    expect(lintCmsDocument(FeatureFooterDocument)).toEqual([]);
  });
});
