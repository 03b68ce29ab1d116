/*
 * Shares delivery tracking values between components through one React context. The provider keeps
 * each value in its own state and passes values and setters down together, so a write by one
 * component re-renders the readers. Without a provider, readers get a default whose setters do
 * nothing, and writes are dropped.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface DeliveryDriver {
  name?: string | null;
  phoneNumber?: string | null;
  profileImageUrl?: string | null;
  location?: { latitude?: number | null; longitude?: number | null } | null;
}

/** The identifiers the delivery-tracking SDK watches. */
export interface BringgUuids {
  share_uuid?: string | null;
  order_uuid?: string | null;
}

/**
 * A value is undefined until something writes it; null is a value a writer may set.
 */
export interface DeliveryTrackingContextValue {
  driver: DeliveryDriver | null | undefined;
  deliveryVendor: string | null | undefined;
  bringgUuids: BringgUuids | null | undefined;
  pincode: string | null | undefined;
  setDriver: (driver: DeliveryDriver | null | undefined) => void;
  setDeliveryVendor: (vendor: string | null | undefined) => void;
  setBringgUuids: (uuids: BringgUuids | null | undefined) => void;
  setPincode: (pincode: string | null | undefined) => void;
}

const noop = () => {};
/**
 * Frozen because readers outside a provider share this one object.
 */
const unset: DeliveryTrackingContextValue = Object.freeze({
  driver: undefined,
  deliveryVendor: undefined,
  bringgUuids: undefined,
  pincode: undefined,
  setDriver: noop,
  setDeliveryVendor: noop,
  setBringgUuids: noop,
  setPincode: noop,
});

const DeliveryTrackingContext = createContext<DeliveryTrackingContextValue>(unset);

/** Delivery tracking data: the status panel writes it, the map reads it. Everything starts unset. */
export function DeliveryTrackingProvider({ children }: { children?: ReactNode }) {
  const [driver, setDriver] = useState<DeliveryDriver | null | undefined>();
  const [deliveryVendor, setDeliveryVendor] = useState<string | null | undefined>();
  const [bringgUuids, setBringgUuids] = useState<BringgUuids | null | undefined>();
  const [pincode, setPincode] = useState<string | null | undefined>();
  // The setters are left out of the dependencies because React keeps them stable. The object
  // changes with one of the four values, so a re-render of the provider alone does not re-render
  // its readers.
  const value = useMemo(
    () => ({ driver, deliveryVendor, bringgUuids, pincode, setDriver, setDeliveryVendor, setBringgUuids, setPincode }),
    [driver, deliveryVendor, bringgUuids, pincode],
  );
  return <DeliveryTrackingContext.Provider value={value}>{children}</DeliveryTrackingContext.Provider>;
}

export function useDeliveryTracking(): DeliveryTrackingContextValue {
  return useContext(DeliveryTrackingContext);
}
