import { useLocationContext } from '@/runtime';
import { canonicalAddress, useAlternateLinks } from './useAlternateLinks';

/** The canonical and alternate-language links; React places them in the head. */
export function LayoutHead() {
  // read for its re-render on every navigation
  useLocationContext();
  const alternates = useAlternateLinks();
  return (
    <>
      <link rel="canonical" href={canonicalAddress(window.location.href)} />
      {alternates.map((link) => (
        <link key={link.hrefLang} rel={link.rel} href={link.href} hrefLang={link.hrefLang} />
      ))}
    </>
  );
}
