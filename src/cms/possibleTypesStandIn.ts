// Stand-in data for the client's `cmsPossibleTypes` (the unions this domain's
// documents meet); the sandbox reads the same data. Delete with apiStandIn.ts.
/** The unions of the CMS schema this domain's documents meet, with their members. */
export const cmsPossibleTypes: Record<string, string[]> = {
  ComboOrItem: ['Combo', 'Item'],
  ComboOrItemOrPicker: ['Combo', 'Item', 'Picker'],
  ComboOrItemOrPickerOrSection: ['Combo', 'Item', 'Picker', 'Section'],
  ItemOrPickerOrSection: ['Item', 'Picker', 'Section'],
  NutritionItemOrNutritionItemGroup: ['NutritionItem', 'NutritionItemGroup'],
};

