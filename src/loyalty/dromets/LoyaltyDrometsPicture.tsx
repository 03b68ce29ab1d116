// Stand-in until the loyalty animations land: an empty picture of the slot's size.
export default function LoyaltyDrometsPicture() {
  return <svg data-testid="loyalty-dromets" viewBox="0 0 48 48" width="100%" height="100%" aria-hidden focusable={false} />;
}
