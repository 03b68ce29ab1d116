// Restaurant details for the locator's rows. Its own entry: it reads the order
// context, which reads `@/stores`, so `@/stores` must not reach it.
export { RestaurantNotFoundError, useRestaurantDetails } from './useRestaurantDetails';
export { restaurantDetailsOf, type RestaurantDetails, type RestaurantDetailsContext, type RestaurantDetailsSource } from './restaurantDetails';
