/*
 * Renders joined reward items, either as one grid per category or as a single reward's details,
 * and turns a chosen item into a redemption cart entry. Both views pass the item and the member's
 * points to RewardActions, which asks rewardAvailability for the state and derives the notes and
 * the button's disabled flag from it. The CMS document supplies the picture and the first choice
 * of name, the engine reward the cost and the lock. No component here holds state: a click builds
 * the entry and hands it to the caller's onAdd, which decides what happens to the cart.
 */
import { useIntl } from 'react-intl';
import { Link } from 'react-router';
import styled from 'styled-components';
import { plainTextOf } from '@/ordering/cart-entries';
import { routes } from '@/runtime';
import { Button, ButtonSize, ButtonVariant, CmsImage } from '@/ui';
import { RedemptionCartEntryType, type RedemptionCartEntry } from '../redemption/redemptionModel';
import { rewardAvailability, RewardAvailability, type RewardListItem, type RewardListSection } from './rewardsListData';

const Sections = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.5rem;
  width: 100%;
`;

const SectionTitle = styled.h2`
  ${({ theme }) => theme.typography.titleMedium}
  margin: 0 0 0.75rem;
`;

/**
 * Columns are at least 10rem wide and share what is left over. In a 35rem list three fit (3 × 10
 * plus two 1rem gaps is 32), and each grows to 11rem.
 */
const Grid = styled.ul`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(10rem, 1fr));
  gap: 1rem;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Card = styled.li`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 0.75rem;
  border: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
  border-radius: 0.75rem;
  background: ${({ theme }) => theme.color.white};
`;

/**
 * The fixed ratio gives pictures of different shapes the same box, and "contain" fits the whole
 * picture inside it without cropping.
 */
const Picture = styled.div`
  aspect-ratio: 4 / 3;

  img {
    width: 100%;
    height: 100%;
    object-fit: contain;
  }
`;

const NameLink = styled(Link)`
  ${({ theme }) => theme.typography.titleSmall}
  color: inherit;

  &:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

const Note = styled.p`
  ${({ theme }) => theme.typography.footnoteRegular}
  margin: 0;
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
`;

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" instead of adding a level
 * to the route.
 */
export const rewardDetailPath = (cmsId: string) => `${routes.rewardsList}/${encodeURIComponent(cmsId)}`;

/** The in-restaurant cart's entry for one unit of a reward. */
export function rewardCartEntry({ reward, engineReward }: RewardListItem): RedemptionCartEntry {
  // The reference is the CMS document's id, not the engine's. Both halves of the item travel in
  // details, so a reader of the entry needs no second lookup.
  return { type: RedemptionCartEntryType.REWARD, quantity: 1, referenceId: reward._id, details: { reward, engineReward } };
}

export interface RewardActionsProps {
  item: RewardListItem;
  points: number;
  /** Absent while in-restaurant redemption is not available: no button then. */
  onAdd?: (entry: RedemptionCartEntry) => void;
}

/** The reward's cost, why it cannot be taken (when so) and its add button. */
export function RewardActions({ item, points, onAdd }: RewardActionsProps) {
  const { formatMessage, formatNumber } = useIntl();
  // At most one note explains a refusal. A cost of 900 against 600 points gives MissingPoints with
  // 300; a locked reward gives Locked with 0 missing, even when the points would also fall short.
  const { availability, missingPoints } = rewardAvailability(item.engineReward, points);
  // The name goes into the button's aria-label because the visible text is the same on each card
  // and would not tell a screen reader user which reward is added.
  const name = item.reward.name?.locale ?? item.engineReward.name ?? '';
  return (
    <>
      <Note>{formatMessage({ id: 'loyaltyRewardsPoints' }, { points: formatNumber(item.engineReward.pointCost ?? 0) })}</Note>
      {availability === RewardAvailability.Locked ? <Note>{formatMessage({ id: 'loyaltyRewardsLocked' })}</Note> : null}
      {availability === RewardAvailability.MissingPoints ? (
        <Note>{formatMessage({ id: 'loyaltyRewardsMissingPoints' }, { points: formatNumber(missingPoints) })}</Note>
      ) : null}
      {onAdd ? (
        <Button
          size={ButtonSize.SMALL}
          variant={ButtonVariant.OUTLINE}
          disabled={availability !== RewardAvailability.Available}
          aria-label={formatMessage({ id: 'loyaltyRewardsAddRewardToCart' }, { name })}
          onClick={() => onAdd(rewardCartEntry(item))}
        >
          {formatMessage({ id: 'loyaltyRewardsAddToCart' })}
        </Button>
      ) : null}
    </>
  );
}

function RewardPicture({ item }: { item: RewardListItem }) {
  // Without a CMS description the alt text is empty, which marks the picture as decorative; the
  // reward's name stands next to it as text in both views.
  return (
    <Picture>
      <CmsImage image={item.reward.image} alt={item.reward.imageDescription?.locale ?? ''} objectFitContain sizes="10rem" />
    </Picture>
  );
}

/** The member's rewards by category, each with its picture, name (a link to its details), cost and add button. */
export function RewardsList({ sections, points, onAdd }: { sections: readonly RewardListSection[]; points: number; onAdd?: RewardActionsProps['onAdd'] }) {
  // A section with an empty label gets neither a heading nor an aria-label; "undefined" drops the
  // attribute, where an empty string would leave a blank one. This is the case for the single list
  // built when there are no categories.
  return (
    <Sections>
      {sections.map((section) => (
        <section key={section.key} aria-label={section.label || undefined}>
          {section.label ? <SectionTitle>{section.label}</SectionTitle> : null}
          <Grid>
            {section.rewards.map((item) => (
              <Card key={item.reward._id} data-testid="reward-card">
                <RewardPicture item={item} />
                <NameLink to={rewardDetailPath(item.reward._id)}>{item.reward.name?.locale ?? item.engineReward.name ?? ''}</NameLink>
                <RewardActions item={item} points={points} onAdd={onAdd} />
              </Card>
            ))}
          </Grid>
        </section>
      ))}
    </Sections>
  );
}

const Details = styled.article`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
  max-width: 24rem;
`;

/** One reward's details: picture, name, description, cost and add button. */
export function RewardDetails({ item, points, onAdd }: RewardActionsProps) {
  // The same fallback order as in the list, so the title here matches the link that led to it. The
  // heading's id is a constant that aria-labelledby points to, so only one RewardDetails may be on
  // a page at a time.
  const name = item.reward.name?.locale ?? item.engineReward.name ?? '';
  const description = plainTextOf(item.reward.description?.locale);
  return (
    <Details aria-labelledby="reward-details-name">
      <RewardPicture item={item} />
      <SectionTitle id="reward-details-name">{name}</SectionTitle>
      {description ? <p>{description}</p> : null}
      <RewardActions item={item} points={points} onAdd={onAdd} />
    </Details>
  );
}
