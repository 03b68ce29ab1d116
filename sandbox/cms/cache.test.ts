import { describe, expect, it, vi } from 'vitest';
import type { TypedDocumentNode } from '@apollo/client';
import { cmsFragment, cmsQuery, cmsQueryDocuments, fragmentDocument } from '@/cms';
import {
  ComboFragmentDoc,
  GetItemAvailabilityDocument,
  ItemFragmentDoc,
  PickerWithVendorConfigFragmentDoc,
  ProductListSectionFragmentDoc,
} from '@/cms/menu';
import { buildCmsDataset } from '../seed/cms';
import { createCmsCache, createInProcessCmsClient, graphqlCacheTypePolicies } from './testClient';

const docs = buildCmsDataset();
const doc = (name: string) => cmsQueryDocuments().get(name) as TypedDocumentNode<Record<string, unknown>, Record<string, unknown>>;
const uri = 'http://cms.test/graphql';

function setup(typePolicies?: typeof graphqlCacheTypePolicies) {
  const client = createInProcessCmsClient(docs, createCmsCache(typePolicies));
  const query = (name: string | TypedDocumentNode<Record<string, unknown>, Record<string, unknown>>, variables: Record<string, unknown> = {}) =>
    client.query({ query: typeof name === 'string' ? doc(name) : name, variables, context: { uri } });
  return { client, query };
}

describe('CMS objects in the client cache', () => {
  it('reads items, combos, pickers and sections back by type and id', async () => {
    const { client, query } = setup();
    await query('GetItemWithVendorConfig', { id: 'item-papas' });
    await query('GetComboWithVendorConfig', { id: 'combo-doble' });
    await query('GetPickerWithVendorConfig', { id: 'picker-bebida' });
    await query('GetMenuSections', { id: 'menu-demo' });
    const read = (id: string, fragment: TypedDocumentNode, fragmentName: string) =>
      client.readFragment<{ _id: string; name: { locale: string } }>({ id, fragment, fragmentName });
    expect(read('Item:item-papas', ItemFragmentDoc, 'ItemFragment')?.name.locale).toBe('Papas a la Francesa');
    expect(read('Combo:combo-doble', ComboFragmentDoc, 'ComboFragment')?.name.locale).toBe('Combo Doble');
    const picker = client.readFragment<{ options: Record<string, unknown>[] }>({
      id: 'Picker:picker-bebida',
      fragment: PickerWithVendorConfigFragmentDoc,
      fragmentName: 'PickerWithVendorConfigFragment',
    });
    // picker options carry `type`, never `_type`
    expect(picker?.options.map((o) => [o.type, '_type' in o])).toEqual([
      ['pickerOption', false],
      ['pickerOption', false],
      ['pickerOption', false],
    ]);
    expect(read('Section:section-bebidas', ProductListSectionFragmentDoc, 'ProductListSectionFragment')?.name.locale).toBe('Bebidas');
  });

  it('merges the POS mapping one item gets from two writers into one VendorConfigs record', async () => {
    const { client, query } = setup();
    const restaurant = cmsQuery(`query CacheTestPartner($id: ID!) { Item(id: $id) { _id vendorConfigs { partner { constantPlu } } } }`);
    const delivery = cmsQuery(`query CacheTestDelivery($id: ID!) { Item(id: $id) { _id vendorConfigs { partnerDelivery { constantPlu } } } }`);
    await query(restaurant as never, { id: 'item-ensalada' });
    await query(delivery as never, { id: 'item-ensalada' });
    const both = cmsFragment(`fragment CacheTestBoth on Item { vendorConfigs { partner { constantPlu } partnerDelivery { constantPlu } } }`);
    const read = client.readFragment<{ vendorConfigs: Record<string, { constantPlu: string }> }>({
      id: 'Item:item-ensalada',
      fragment: fragmentDocument(both),
    });
    expect(read?.vendorConfigs).toMatchObject({ partner: { constantPlu: '5005' }, partnerDelivery: { constantPlu: 'D5005' } });
  });

  it('does not find an item fetched only in the availability form by key', async () => {
    const { client, query } = setup();
    await query(GetItemAvailabilityDocument as never, { id: 'item-cafe' });
    expect(client.readFragment({ id: 'Item:item-cafe', fragment: ItemFragmentDoc, fragmentName: 'ItemFragment' })).toBeNull();
  });

  it('keeps a section readable after a later write of a combo with only two channel flags (merged field policy)', async () => {
    // the subsection list form selects `channelExclusions { delivery pickup }` on a combo
    const reduced = cmsQuery(`query CacheTestReducedCombo($id: ID!) { Combo(id: $id) { _id channelExclusions { delivery pickup } } }`);
    const read = (client: ReturnType<typeof setup>['client']) =>
      client.readFragment({ id: 'Section:section-hamburguesas', fragment: ProductListSectionFragmentDoc, fragmentName: 'ProductListSectionFragment' });
    const withPolicy = setup();
    await withPolicy.query('GetMenuSections', { id: 'menu-demo' });
    await withPolicy.query(reduced as never, { id: 'combo-clasica' });
    expect(read(withPolicy.client)).not.toBeNull();
    // without the policy the reduced write replaces the fuller record and the key read fails
    const { Combo: _combo, ...withoutCombo } = graphqlCacheTypePolicies;
    const without = setup(withoutCombo);
    // the cache's own warning about the replaced record is the symptom this half expects
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await without.query('GetMenuSections', { id: 'menu-demo' });
    await without.query(reduced as never, { id: 'combo-clasica' });
    expect(read(without.client)).toBeNull();
    expect(warn.mock.calls.flat().join(' ')).toContain('channelExclusions');
    warn.mockRestore();
  });

  it('loses an item’s full options once the menu list form writes its reduced ones (kept as written: callers fall back to the query result)', async () => {
    const { client, query } = setup();
    await query('GetItemWithVendorConfig', { id: 'item-hamburguesa-clasica' });
    const readItem = () => client.readFragment({ id: 'Item:item-hamburguesa-clasica', fragment: ItemFragmentDoc, fragmentName: 'ItemFragment' });
    expect(readItem()).not.toBeNull();
    await query('GetMenuSections', { id: 'menu-demo' });
    expect(readItem()).toBeNull();
  });
});
