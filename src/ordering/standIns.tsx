
// Stand-ins until the cart work lands.

export function MainFab() {
  return null;
}
