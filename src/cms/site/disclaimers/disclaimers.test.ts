/*
 * Checks the disclaimers document twice: first its form, then a real read through an in-process
 * client over the seed data. The read asks for the locale alias and gets Spanish, although the
 * document's text names en.
 */
import { describe, expect, it } from 'vitest';
import { definitionNames } from '@/cms';
import { lintCmsDocument } from '@/cms/test';
import { buildCmsDataset } from '@sandbox/seed/cms';
import { createInProcessCmsClient } from '@sandbox/cms/testClient';
import { FeatureDisclaimersDocument } from './index';

describe('featureDisclaimers', () => {
  it('carries its query and ImageFragment, each once', () => {
    // ImageFragment must travel with the query, since deliveryLogo spreads it.
    expect(definitionNames(FeatureDisclaimersDocument)).toEqual(['featureDisclaimers', 'ImageFragment']);
    expect(lintCmsDocument(FeatureDisclaimersDocument)).toEqual([]);
  });

  it('reads the demo singleton in Spanish', async () => {
    const client = createInProcessCmsClient(buildCmsDataset());
    const { data } = await client.query({ query: FeatureDisclaimersDocument, variables: { featureDisclaimersId: 'feature-disclaimers' }, context: { uri: '/cms' } });
    expect(data?.FeatureDisclaimers?.reservedRights?.locale).toBe('Todos los derechos reservados.');
  });
});
