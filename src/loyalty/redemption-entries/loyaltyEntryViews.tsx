/*
 * Supplies the picture, name and description components for the two kinds of redemption-cart
 * entry. Each kind has one view object with the same three slots, and loyaltyEntryViews maps the
 * entry type to it. Callers check entry.type first and then pass entry.details, so that the
 * component and its details belong to the same kind. Rewards show plain text and a points cost
 * where offers show CMS rich text.
 */
import type { ComponentType } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { CmsRichText, CmsRichTextBlock, blockContentOverrides, type CmsBlock } from '@/cms/site';
import { LoyaltyPointsIcon, Picture } from '@/ui';
import { RedemptionCartEntryType, type RedemptionCartEntry } from '../redemption/redemptionModel';

/**
 * Selects the union member with the given type and takes its details, so these types follow the
 * entry model when it changes.
 */
type DetailsOf<T extends RedemptionCartEntryType> = Extract<RedemptionCartEntry, { type: T }>['details'];
export type OfferEntryDetails = DetailsOf<RedemptionCartEntryType.OFFER>;
export type RewardEntryDetails = DetailsOf<RedemptionCartEntryType.REWARD>;

export interface EntryViewProps<D> {
  entryCartDetails: D;
}
export interface EntryPictureProps<D> extends EntryViewProps<D> {
  objectFitContain?: boolean;
  className?: string;
}

/**
 * The three slots both kinds must fill; D ties them to one kind of details, so a reward's
 * component cannot be given an offer's.
 */
export interface LoyaltyEntryView<D> {
  ItemPicture: ComponentType<EntryPictureProps<D>>;
  ItemName: ComponentType<EntryViewProps<D>>;
  ItemDescription: ComponentType<EntryViewProps<D>>;
}

/**
 * The limits are repeated on the image because a maximum on the box alone would not shrink a
 * larger image inside it.
 */
const PictureBox = styled.div`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  max-width: 6.25rem;
  max-height: 4.25rem;

  img {
    max-width: 6.25rem;
    max-height: 4.25rem;
  }
`;

const Heading = styled.h2`
  margin: 0;
  ${({ theme }) => theme.typography.titleSmall}
`;

/**
 * The h2 comes from the rich-text renderer, so it is styled through its parent to look like the
 * plain reward heading.
 */
const OfferName = styled.div`
  h2 {
    margin: 0;
    ${({ theme }) => theme.typography.titleSmall}
  }
`;

const Description = styled.div`
  ${({ theme }) => theme.typography.bodyMedium}
  p {
    margin: 0;
  }
`;

const PointsLine = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
  svg {
    width: 1rem;
    height: 1rem;
  }
`;

/**
 * Anything that is not an array becomes undefined, so a missing name or description reaches the
 * renderer as no content. The blocks themselves are not checked.
 */
const blocks = (value: unknown) => (Array.isArray(value) ? (value as CmsBlock[]) : undefined);

/** The cost of a reward: its points, or free. */
export function RewardPointsLine({ pointCost }: { pointCost: number | null | undefined }) {
  // A cost of 0, null or undefined reads as free. Other costs are grouped for the active locale,
  // so 12500 gets a separator after the 12.
  const { formatNumber } = useIntl();
  return (
    <PointsLine>
      <LoyaltyPointsIcon />
      {pointCost ? <FormattedMessage id="numberOfDromets" values={{ dromets: formatNumber(pointCost) }} /> : <FormattedMessage id="loyaltyFree" />}{' '}
    </PointsLine>
  );
}

const offerView: LoyaltyEntryView<OfferEntryDetails> = {
  // The image and its localization may both be missing; the alternative text is then empty.
  ItemPicture: ({ entryCartDetails, objectFitContain, className }) => {
    const image = entryCartDetails.offer.localizedImage?.locale;
    return (
      <PictureBox className={className}>
        <Picture image={image?.app} alt={image?.imageDescription ?? ''} objectFitContain={objectFitContain} sizes="6.25rem" />
      </PictureBox>
    );
  },
  // The override renders the name's blocks as second-level headings, the same level as a reward's
  // name.
  ItemName: ({ entryCartDetails }) => (
    <OfferName>
      <CmsRichText
        content={blocks(entryCartDetails.offer.name?.localeRaw)}
        blockContentOverrides={blockContentOverrides.headingTwo}
        serializers={{ container: CmsRichTextBlock }}
      />
    </OfferName>
  ),
  ItemDescription: ({ entryCartDetails }) => (
    <Description>
      <CmsRichText content={blocks(entryCartDetails.offer.description?.localeRaw)} />
    </Description>
  ),
};

/**
 * A reward's picture takes its alternative text from the reward's name, whereas an offer's image
 * brings its own description.
 */
const rewardView: LoyaltyEntryView<RewardEntryDetails> = {
  ItemPicture: ({ entryCartDetails, objectFitContain, className }) => (
    <PictureBox className={className}>
      <Picture image={entryCartDetails.reward.image?.locale} alt={entryCartDetails.reward.name?.locale ?? ''} objectFitContain={objectFitContain} sizes="6.25rem" />
    </PictureBox>
  ),
  ItemName: ({ entryCartDetails }) => <Heading>{entryCartDetails.reward.name?.locale ?? ''}</Heading>,
  // The description slot of a reward holds its cost, read from the engine's reward and not from
  // the CMS one.
  ItemDescription: ({ entryCartDetails }) => <RewardPointsLine pointCost={entryCartDetails.engineReward.pointCost} />,
};

/** Picture, name and description of each kind of redemption-cart entry. */
export const loyaltyEntryViews: { [RedemptionCartEntryType.OFFER]: LoyaltyEntryView<OfferEntryDetails>; [RedemptionCartEntryType.REWARD]: LoyaltyEntryView<RewardEntryDetails> } = {
  [RedemptionCartEntryType.OFFER]: offerView,
  [RedemptionCartEntryType.REWARD]: rewardView,
};

/** The views of one entry, with its details typed to match. */
export function EntryViews({ entry, objectFitContain = true }: { entry: RedemptionCartEntry; objectFitContain?: boolean }) {
  // Each branch looks up its own components, because after this check TypeScript knows which
  // details they accept; one lookup by entry.type would lose that pairing.
  if (entry.type === RedemptionCartEntryType.OFFER) {
    const { ItemPicture, ItemName } = loyaltyEntryViews[RedemptionCartEntryType.OFFER];
    return (
      <>
        <ItemPicture entryCartDetails={entry.details} objectFitContain={objectFitContain} />
        <ItemName entryCartDetails={entry.details} />
      </>
    );
  }
  const { ItemPicture, ItemName } = loyaltyEntryViews[RedemptionCartEntryType.REWARD];
  return (
    <>
      <ItemPicture entryCartDetails={entry.details} objectFitContain={objectFitContain} />
      <ItemName entryCartDetails={entry.details} />
    </>
  );
}
