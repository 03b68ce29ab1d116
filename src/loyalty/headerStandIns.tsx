// Stand-in of the header's redemption drawer until the drawer lands.

export function InRestaurantRedemptionDrawer(_props: { isOpen: boolean; setIsOpen: (open: boolean) => void }) {
  return null;
}
