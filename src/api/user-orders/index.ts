// Loaded on demand by code on the first route that reads the order history only
// for a signed-in member, so the order fragments stay out of the first chunk.
export { GetUserOrdersDocument } from '../gateway/getUserOrders';
