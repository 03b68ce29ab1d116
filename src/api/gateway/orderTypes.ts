// The order model as callers read it: the codegen types of its fragments.
import type {
  CartEntryFragmentFragment,
  DeliveryAddressFragmentFragment,
  OrderFragmentFragment,
  UserOrderFragmentFragment,
} from './types.generated';

/** The live order of the checkout. */
export type Order = OrderFragmentFragment;
/** An order as the history shows it. */
export type UserOrder = UserOrderFragmentFragment;
/** One backend cart line (without its children; each tree level adds them). */
export type CartEntries = CartEntryFragmentFragment;
/** A saved delivery address. */
export type DeliveryAddress = DeliveryAddressFragmentFragment;
