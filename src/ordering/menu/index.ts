export { MenuProvider } from './MenuProvider';
export { defaultMenuContext, splitRouteId, useMenuContext, type MenuContextValue, type MenuData, type MenuObjectResult, type PricingAndAvailability, type StoreCalories } from './menuContext';
