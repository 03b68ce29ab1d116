// The selected store's reader alone, for folders that the stores' barrel would
// close a module cycle with (the payment methods read the store).
export { useStoreContext, type StoreContextValue } from '../storeContext';
