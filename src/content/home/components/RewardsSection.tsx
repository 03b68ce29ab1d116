/*
 * Lists the rewards chosen in the CMS as cards, each with an optional picture and category label
 * and a link to the reward's detail screen. Entries without a reward id are removed first, and the
 * section vanishes when none remain.
 */
import { memo, useId } from 'react';
import styled from 'styled-components';
import { FormattedMessage } from 'react-intl';
import { routes } from '@/runtime';
import { Picture, brandTheme } from '@/ui';
import type { HomeRewardsSection } from '../assembly';
import { HomeCard, HomeSection, HomeSmallText, HomeTextLink, HomeTitle } from './homeStyles';

/**
 * As many columns of at least 160px as fit share the width: with 16px gaps, 512px holds exactly
 * three. Unfilled columns keep their space, so a single reward is not stretched.
 */
const List = styled.ul`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(160px, 1fr));
  gap: 1rem;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const RewardPicture = styled(Picture)`
  width: 100%;
  height: auto;
  border-radius: ${brandTheme.borderRadius};
`;

/** The CMS's featured rewards, each leading to its detail screen. */
export const RewardsSection = memo(function RewardsSection({ component }: { component: HomeRewardsSection; priority?: boolean }) {
  const titleId = useId();
  // The id is needed for the link. This filter also backs the non-null assertions on reward below,
  // because the entry type itself is not narrowed.
  const entries = (component.rewardsList ?? []).filter((entry) => entry?.reward?._id);
  if (entries.length === 0) return null;
  return (
    <HomeSection aria-labelledby={titleId}>
      <HomeTitle id={titleId}>
        <FormattedMessage id="homePage.rewards" />
      </HomeTitle>
      <List>
        {entries.map(({ reward, category }, index) => {
          const name = reward!.name?.locale ?? '';
          const picture = reward!.image?.locale;
          return (
            <li key={`${reward!._id}-${index}`}>
              <HomeCard>
                {picture?.asset && <RewardPicture image={picture} alt="" sizes="160px" />}
                {category?.label?.locale && <HomeSmallText>{category.label.locale}</HomeSmallText>}
                <HomeTextLink to={`${routes.rewardsList}/${encodeURIComponent(reward!._id)}`} entryKey={`rewardsSection:${component._id}:${index}`}>
                  {name}
                </HomeTextLink>
              </HomeCard>
            </li>
          );
        })}
      </List>
    </HomeSection>
  );
});
