import { useIntl } from 'react-intl';
import styled, { useTheme } from 'styled-components';
import { useAuthContext } from '@/account';
import type { MainHeroFragmentResult } from '@/cms/site';
import { Picture, cmsActionTarget, mediaConditions, readCmsColor, type CmsActionLike, type CmsImageLike } from '@/ui';
import { MAIN_HERO_SIZES } from '../heroPreload';
import { CtaLink, localeText } from './sectionParts';

// The texts sit over the picture, on a scrim, in the hero's own text colour:
// picture and texts share one grid cell, so the cell is as tall as the taller.
const Frame = styled.section`
  display: grid;
  margin: 0 auto;
  max-width: 80rem;
  background: ${({ theme }) => theme.color.contrastBackground};
`;

const HeroPicture = styled(Picture)`
  grid-area: 1 / 1;
  width: 100%;
  height: 100%;
`;

const Texts = styled.div<{ $color: string }>`
  grid-area: 1 / 1;
  align-self: end;
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 0.5rem;
  padding: 2rem 1rem 1rem;
  color: ${({ $color }) => $color};
  background: linear-gradient(to top, rgb(0 0 0 / 0.75), rgb(0 0 0 / 0.35));

  @media (min-width: 1024px) {
    padding: 3rem 2rem 2rem;
  }
`;

const SuperText = styled.p`
  margin: 0;
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
  text-transform: uppercase;
`;

const MainText = styled.h2`
  margin: 0;
  font-family: ${({ theme }) => theme.fontFamily.brand};
  font-size: clamp(1.75rem, 5vw, 3rem);
  line-height: 1.1;
`;

const SubText = styled.p`
  margin: 0;
`;

const Actions = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.75rem;
  margin-top: 0.5rem;
`;

const SideLink = styled(CtaLink)`
  background: ${({ theme }) => theme.color.white};
  color: ${({ theme }) => theme.color.black};
  border: 1px solid ${({ theme }) => theme.color.grey.four};
`;

const ActionIcon = styled(Picture)`
  width: 1.5rem;
  height: 1.5rem;
`;

type HeroActionValue = CmsActionLike & { actionText?: { locale?: string | null } | null };

function HeroAction({ action, entryKey, icon, side }: { action: HeroActionValue | null; entryKey: string; icon?: CmsImageLike | null; side?: boolean }) {
  const label = localeText(action?.actionText);
  if (!label) return null;
  const Link = side ? SideLink : CtaLink;
  return (
    <Link to={cmsActionTarget(action)} entryKey={entryKey}>
      {icon ? <ActionIcon image={icon} alt="" sizes="1.5rem" objectFitContain /> : null}
      {label}
    </Link>
  );
}

/**
 * The home's main hero: its picture (the mobile one below the desktop header's
 * width), three texts, the main and side actions and, for members, the
 * loyalty action. As the page's first hero it holds the one priority picture.
 */
export function MainHero({ component, priority = false }: { component: MainHeroFragmentResult; priority?: boolean }) {
  const intl = useIntl();
  const { isAuthenticated } = useAuthContext();
  const theme = useTheme();
  const mobile = component.mobileImage?.locale;
  const mainText = localeText(component.mainText);
  const superText = localeText(component.superText);
  const subText = localeText(component.subText);
  const loyalty = component.loyaltyAction;
  return (
    <Frame aria-label={mainText || intl.formatMessage({ id: 'homeSections.mainHero' })}>
      <HeroPicture
        image={component.image?.locale}
        alt=""
        sizes={MAIN_HERO_SIZES}
        priority={priority}
        sources={mobile ? [{ image: mobile, media: mediaConditions.headerMobile, sizes: '100vw' }] : undefined}
      />
      <Texts $color={readCmsColor(component.textColor, theme.color.white)}>
        {superText ? <SuperText>{superText}</SuperText> : null}
        {mainText ? <MainText>{mainText}</MainText> : null}
        {subText ? <SubText>{subText}</SubText> : null}
        <Actions>
          <HeroAction action={component.action} entryKey={`${component._id}.action`} />
          <HeroAction action={component.actionLeft} entryKey={`${component._id}.actionLeft`} icon={component.actionLeftIcon?.locale} side />
          <HeroAction action={component.actionRight} entryKey={`${component._id}.actionRight`} icon={component.actionRightIcon?.locale} side />
          {isAuthenticated?.() && loyalty ? <HeroAction action={loyalty} entryKey={`${component._id}.loyaltyAction`} /> : null}
        </Actions>
      </Texts>
    </Frame>
  );
}
