/*
 * Turns the item, combo and picker fragments into queries by id, and adds an item list and a menu
 * with its sections. Each of the three product kinds has a display query, one that adds POS
 * mappings and one for availability. The list gets a query hook, while the menu and the
 * POS-mapping queries get lazy hooks; the display and availability queries are exported as
 * documents without a hook.
 */
import { cmsQuery } from '@/cms';
import { createCmsLazyQueryHook, createCmsQueryHook } from '@/cms';
import { ImageFragment } from '@/cms';
import { ComboAvailabilityFragment, ComboFragment } from './combos';
import { ItemAvailabilityFragment, ItemFragment } from './items';
import { PickerAvailabilityFragment, PickerFragment, PickerWithVendorConfigFragment } from './pickers';
import { PluConfigsFragment, VendorConfigsFragment } from './posMappings';
import { ProductListSectionFragment } from './sections';
import type {
  AllItemsQuery,
  AllItemsQueryVariables,
  GetComboAvailabilityQuery,
  GetComboQuery,
  GetComboWithVendorConfigQuery,
  GetItemAvailabilityQuery,
  GetItemQuery,
  GetItemWithVendorConfigQuery,
  GetMenuSectionsQuery,
  GetPickerAvailabilityQuery,
  GetPickerQuery,
  GetPickerWithVendorConfigQuery,
  IdVariables,
} from './types';

/**
 * The variable is `ID!`, so GraphQL refuses the request when the id is missing or null; the same
 * holds for the other queries by id.
 */
export const GetItemDocument = cmsQuery<GetItemQuery, IdVariables>(
  `query GetItem($id: ID!) { Item(id: $id) { ...ItemFragment } }`,
  ItemFragment,
);

/**
 * The item's own mappings are added beside the spread because `ItemFragment` selects them only on
 * the choices of its options.
 */
export const GetItemWithVendorConfigDocument = cmsQuery<GetItemWithVendorConfigQuery, IdVariables>(
  `
  query GetItemWithVendorConfig($id: ID!) {
    Item(id: $id) {
      ...ItemFragment
      vendorConfigs { ...VendorConfigsFragment }
      pluConfigs { ...PluConfigsFragment }
    }
  }
`,
  ItemFragment,
  VendorConfigsFragment,
  PluConfigsFragment,
);

/**
 * The answer holds no `_id` for the item, so the caller has to remember which id it asked for.
 */
export const GetItemAvailabilityDocument = cmsQuery<GetItemAvailabilityQuery, IdVariables>(
  `query GetItemAvailability($id: ID!) { Item(id: $id) { ...ItemAvailabilityFragment } }`,
  ItemAvailabilityFragment,
);

export const GetComboDocument = cmsQuery<GetComboQuery, IdVariables>(
  `query GetCombo($id: ID!) { Combo(id: $id) { ...ComboFragment } }`,
  ComboFragment,
);

/**
 * Here the query adds the mappings to the combo itself. A picker needs a fragment of its own for
 * this, since its mappings belong to the product inside each option.
 */
export const GetComboWithVendorConfigDocument = cmsQuery<GetComboWithVendorConfigQuery, IdVariables>(
  `
  query GetComboWithVendorConfig($id: ID!) {
    Combo(id: $id) {
      ...ComboFragment
      vendorConfigs { ...VendorConfigsFragment }
      pluConfigs { ...PluConfigsFragment }
    }
  }
`,
  ComboFragment,
  VendorConfigsFragment,
  PluConfigsFragment,
);

export const GetComboAvailabilityDocument = cmsQuery<GetComboAvailabilityQuery, IdVariables>(
  `query GetComboAvailability($id: ID!) { Combo(id: $id) { ...ComboAvailabilityFragment } }`,
  ComboAvailabilityFragment,
);

export const GetPickerDocument = cmsQuery<GetPickerQuery, IdVariables>(
  `query GetPicker($id: ID!) { Picker(id: $id) { ...PickerFragment } }`,
  PickerFragment,
);

/**
 * The mappings come on each option's product; the picker itself selects none.
 */
export const GetPickerWithVendorConfigDocument = cmsQuery<GetPickerWithVendorConfigQuery, IdVariables>(
  `query GetPickerWithVendorConfig($id: ID!) { Picker(id: $id) { ...PickerWithVendorConfigFragment } }`,
  PickerWithVendorConfigFragment,
);

/**
 * Besides the picker's own flags this brings the availability of each option's product, and for an
 * item also the mappings of its choices.
 */
export const GetPickerAvailabilityDocument = cmsQuery<GetPickerAvailabilityQuery, IdVariables>(
  `query GetPickerAvailability($id: ID!) { Picker(id: $id) { ...PickerAvailabilityFragment } }`,
  PickerAvailabilityFragment,
);

/** The catalogue's item list (the menu data source has a namesake of its own). */
export const AllItemsDocument = cmsQuery<AllItemsQuery, AllItemsQueryVariables>(
  `
  query allItems($where: ItemFilter) {
    allItem(where: $where) {
      ... on Item {
        ...ItemFragment
        ...ItemAvailabilityFragment
        description { localeRaw: enRaw }
      }
    }
  }
`,
  ItemFragment,
  ItemAvailabilityFragment,
);

/**
 * `options` mixes sections and pickers. Each fragment applies only to its own type, so an entry
 * answers with the fields of its kind, and an entry of some third type would match neither spread.
 */
export const GetMenuSectionsDocument = cmsQuery<GetMenuSectionsQuery, IdVariables>(
  `
  query GetMenuSections($id: ID!) {
    Menu(id: $id) {
      _id
      _type
      name { locale: en }
      image { ...ImageFragment }
      options {
        ...ProductListSectionFragment
        ...PickerFragment
      }
      headerText { locale: en }
      pickerBackgroundImage { asset { _id } }
    }
  }
`,
  ImageFragment,
  ProductListSectionFragment,
  PickerFragment,
);

/**
 * Built once when the module loads, so the hook stays the same function across renders.
 */
export const useAllItemsQuery = createCmsQueryHook(AllItemsDocument);
export const useGetMenuSectionsLazyQuery = createCmsLazyQueryHook(GetMenuSectionsDocument);
/**
 * The folder's index exports this hook but not its document, so code that imports from the index
 * reaches the query through the hook alone; the combo and picker hooks below work the same way.
 */
export const useGetItemWithVendorConfigLazyQuery = createCmsLazyQueryHook(GetItemWithVendorConfigDocument);
export const useGetComboWithVendorConfigLazyQuery = createCmsLazyQueryHook(GetComboWithVendorConfigDocument);
export const useGetPickerWithVendorConfigLazyQuery = createCmsLazyQueryHook(GetPickerWithVendorConfigDocument);
