import { memo } from 'react';
import { isSafeLink } from '@/runtime';
import type { StartOrderCtaFragmentResult } from '@/cms/site';
import { HomeCallLink, HomeSection } from './homeStyles';

/** The CMS path of a visible start-order call, when it is an app path; else none. */
export function startOrderPathOf(component: Pick<StartOrderCtaFragmentResult, 'startOrderButtonLink' | 'visible'> | null | undefined): string | null {
  const link = component?.startOrderButtonLink?.trim();
  return component?.visible === true && link && link.startsWith('/') && isSafeLink(link) ? link : null;
}

/** The CMS's start-order call, shown when visible and leading into the app. */
export const StartOrderCta = memo(function StartOrderCta({ component }: { component: StartOrderCtaFragmentResult; priority?: boolean }) {
  const path = startOrderPathOf(component);
  const text = component.startOrderButtonText?.locale;
  if (!path || !text) return null;
  return (
    <HomeSection>
      <HomeCallLink to={path} entryKey={`startOrderCta:${component._id}`}>
        {text}
      </HomeCallLink>
    </HomeSection>
  );
});
