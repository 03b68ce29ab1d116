/*
 * Renders the app-download section of the home from one CMS document. The device decides which
 * stores are candidates, the document's links decide which of those remain, and one table maps
 * each store to its link, image and label. Without details the section draws nothing.
 */
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import type { AppDownloadFragmentResult } from '@/cms/site';
import { MobileOS, getMobileOS, isHuawei } from '@/runtime';
import { CmsLink, Picture, type CmsImageLike } from '@/ui';
import { SectionFrame, SectionHeading, localeText } from './sectionParts';
import type { HomeSectionMessageId } from './sectionMessages';

type Store = 'ios' | 'android' | 'huawei';
/**
 * The null has to be stripped first: `keyof` on a nullable type yields no field names, and the
 * table below is checked against them.
 */
type Details = NonNullable<AppDownloadFragmentResult['details']>;

/**
 * Keyed by every member of Store, so adding a store fails to compile until its link, image and
 * label are given here.
 */
const STORE_FIELDS: Record<Store, { link: keyof Details; image: keyof Details; label: HomeSectionMessageId }> = {
  ios: { link: 'iOSDownloadLink', image: 'iOSDownloadImage', label: 'homeSections.appDownload.ios' },
  android: { link: 'androidDownloadLink', image: 'androidDownloadImage', label: 'homeSections.appDownload.android' },
  huawei: { link: 'huaweiDownloadLink', image: 'huaweiDownloadImage', label: 'homeSections.appDownload.huawei' },
};

/** The stores a device is offered: its own inside the app, all three on the web. */
export function storesForDevice(os: MobileOS = getMobileOS(), huawei: boolean = isHuawei()): Store[] {
  // The Huawei flag counts only under Android: ANDROID with true gives ['huawei'], ANDROID with
  // false gives ['android'], and IOS gives ['ios'] whatever the flag says. Any other value falls
  // through to all three stores.
  if (os === MobileOS.IOS) return ['ios'];
  if (os === MobileOS.ANDROID) return [huawei ? 'huawei' : 'android'];
  return ['ios', 'android', 'huawei'];
}

/**
 * One column on narrow screens; from 768px the texts and the main picture share the width equally.
 */
const Frame = styled(SectionFrame)`
  display: grid;
  gap: 1rem;
  align-items: center;

  @media (min-width: 768px) {
    grid-template-columns: 1fr 1fr;
  }
`;

const Texts = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
`;

const HeadingRow = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;

  & > img {
    width: 2rem;
    height: auto;
  }
`;

const SuperText = styled.p`
  margin: 0;
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
`;

const Copy = styled.p`
  margin: 0;
`;

const StoreLinks = styled.ul`
  display: flex;
  flex-wrap: wrap;
  gap: 0.75rem;
  margin: 0.5rem 0 0;
  padding: 0;
  list-style: none;
`;

/**
 * The minimum height keeps a link that shows its label the size of a comfortable touch target,
 * even without a store picture.
 */
const StoreLink = styled(CmsLink)`
  display: inline-flex;
  align-items: center;
  min-height: 2.75rem;
  padding: 0.25rem 0.75rem;
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.color.black};
  color: ${({ theme }) => theme.color.white};
  text-decoration: none;

  & img {
    height: 2.5rem;
    width: auto;
  }

  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.color.primary};
    outline-offset: 2px;
  }
`;

const PrimaryPicture = styled(Picture)`
  width: 100%;
`;

/** The app-download section: texts, its pictures and the store links the device is offered. */
export function AppDownload({ component }: { component: AppDownloadFragmentResult }) {
  const intl = useIntl();
  const details = component.details;
  if (!details) return null;
  // Serves as both the visible heading and the section's accessible name; when empty, both are
  // dropped rather than rendered blank.
  const header = localeText(details.header);
  // A store whose link is not a string is dropped, which also justifies the string cast on the
  // link below. On the web, a document with just the iOS and Android links gives two list items,
  // in that order.
  const stores = storesForDevice().filter((store) => typeof details[STORE_FIELDS[store].link] === 'string');
  return (
    <Frame aria-label={header || undefined}>
      <Texts>
        {localeText(details.headerSuperText) ? <SuperText>{localeText(details.headerSuperText)}</SuperText> : null}
        <HeadingRow>
          <Picture image={details.textDecorationLeft} alt="" sizes="2rem" />
          {header ? <SectionHeading>{header}</SectionHeading> : null}
          <Picture image={details.textDecorationRight} alt="" sizes="2rem" />
        </HeadingRow>
        {localeText(details.copy) ? <Copy>{localeText(details.copy)}</Copy> : null}
        <StoreLinks>
          {stores.map((store) => {
            const fields = STORE_FIELDS[store];
            // Names the link for assistive technology and doubles as its visible text when the
            // store has no picture. The picture can therefore keep an empty alt, so the name is
            // not read twice.
            const label = intl.formatMessage({ id: fields.label });
            // The field name is computed, so the compiler sees a union of all details fields; the
            // cast narrows it to the localized image shape.
            const image = (details[fields.image] as { locale?: CmsImageLike | null } | null)?.locale;
            return (
              <li key={store}>
                <StoreLink to={details[fields.link] as string} entryKey={`${component._id}.${store}`} aria-label={label}>
                  {image ? <Picture image={image} alt="" sizes="10rem" objectFitContain /> : label}
                </StoreLink>
              </li>
            );
          })}
        </StoreLinks>
      </Texts>
      <PrimaryPicture image={details.primaryImage?.locale} alt="" sizes="(min-width: 768px) 40rem, 100vw" />
    </Frame>
  );
}
