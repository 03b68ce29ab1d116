export function MobileNavigationV2() {
  return null;
}
