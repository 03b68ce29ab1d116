import styled from 'styled-components';
import { MenuObjectType } from '@/cms/menu';
import { getMenuObjectPath } from '@/ordering/cart-entries';
import { CmsLink, Picture, type CmsImageLike } from '@/ui';
import { cardSurface, focusRing, localeText } from './sectionParts';

/** The menu type of a product by its CMS type name, for entries selected without `_type`. */
const MENU_TYPE_BY_TYPENAME: Readonly<Record<string, string>> = {
  Item: MenuObjectType.ITEM,
  Combo: MenuObjectType.COMBO,
  Picker: MenuObjectType.PICKER,
  Section: MenuObjectType.SECTION,
};

export interface MenuObjectEntry {
  __typename: string;
  _id: string;
  _type?: string | null;
  name: { locale?: string | null } | null;
  image: CmsImageLike | null;
  imageDescription?: { locale?: string | null } | null;
}

/** The menu path of a product or section entry, or null when its kind is not a menu page. */
export function menuEntryPath(entry: MenuObjectEntry): string | null {
  const type = entry._type || MENU_TYPE_BY_TYPENAME[entry.__typename];
  if (!type || !entry._id) return null;
  return getMenuObjectPath({ _type: type, _id: entry._id });
}

const Card = styled(CmsLink)`
  ${cardSurface}
  text-decoration: none;
  ${focusRing}
`;

const Frame = styled.div`
  aspect-ratio: 1;

  & img {
    width: 100%;
    height: 100%;
  }
`;

const Name = styled.span`
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
`;

/** A product or section of a home list, leading to its menu page. */
export function MenuObjectCard({ entry }: { entry: MenuObjectEntry }) {
  const name = localeText(entry.name);
  return (
    <Card to={menuEntryPath(entry)} entryKey={entry._id}>
      <Frame>
        <Picture image={entry.image} alt={localeText(entry.imageDescription) || name} objectFitContain sizes="16rem" aspectRatio={1} />
      </Frame>
      <Name>{name}</Name>
    </Card>
  );
}
