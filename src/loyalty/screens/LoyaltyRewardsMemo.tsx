/*
 * Shows a member's points and rewards, either as the sectioned list or as one reward chosen by the
 * address. The outer screen checks that loyalty is on, then that the user is signed in, and only
 * then mounts MemberRewards, so guests start none of its reads. MemberRewards joins CMS
 * categories, CMS rewards and the engine's rewards into sections, and passes the spendable points
 * and the cart's add function to whichever view it draws.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router';
import styled from 'styled-components';
import { useAuthContext } from '@/account';
import { useLoyaltyUserRewardsQuery } from '@/api/loyalty';
import { useFeatureSingletonQuery } from '@/cms';
import { useFeatureLoyaltyRewardListCategoriesQuery, useLoyaltyRewardsQuery } from '@/cms/loyalty';
import { extendMessages, routes, ScreenHomeLink, ScreenSection, ScreenTitle } from '@/runtime';
import { Button, ButtonSize, LoadingSpinner } from '@/ui';
import { LoyaltyPointsValue } from '../LoyaltyPointsValue';
import { useIsLoyaltyEnabled, useLoyaltyUserState } from '../provider/LoyaltyProvider';
import { useInRestaurantRedemptionContext } from '../redemption/redemptionContext';
import { appSelectors } from '../state/appState';
import { useAppSelector } from '../state/appStore';
import { rewardsListMessagesEn } from '../rewards/messages/en';
import { rewardsListMessagesEs } from '../rewards/messages/es';
import { RewardDetails, RewardsList } from '../rewards/RewardsList';
import { findRewardListItem, joinRewardList } from '../rewards/rewardsListData';

// Both languages ride with the screen: a few short texts, there before it renders.
extendMessages('es', rewardsListMessagesEs);
// Registered at module load for the same reason as the line above: the texts are looked up during
// the first render.
extendMessages('en', rewardsListMessagesEn);

const Page = styled(ScreenSection)`
  box-sizing: border-box;
  width: 100%;
  max-width: 60rem;
`;

const Points = styled.p`
  ${({ theme }) => theme.typography.titleMedium}
  margin: 0;
`;

const FreePoints = styled.p`
  ${({ theme }) => theme.typography.bodyMedium}
  margin: 0;
`;

/** The reward's CMS id in "/rewards/list/<id>", or nothing on the list itself. */
function detailIdOf(pathname: string): string | undefined {
  // The trailing slash keeps the list's own address from matching, and it also keeps out longer
  // names that merely begin with the same text.
  const prefix = `${routes.rewardsList}/`;
  // Only the pathname is lowercased here, so the match relies on the route constant being lower
  // case.
  if (!pathname.toLowerCase().startsWith(prefix)) return undefined;
  // Cuts from the original pathname, so the id keeps its letter case, and drops later segments.
  // With a list route of "/rewards/list", "/rewards/list/Ab%20c/more" gives "Ab%20c", which
  // decodes to "Ab c".
  const rest = pathname.slice(prefix.length).split('/')[0];
  try {
    // An address that ends in the slash leaves an empty id, which becomes undefined and so shows
    // the list.
    return decodeURIComponent(rest) || undefined;
  } catch {
    // decodeURIComponent throws on a malformed escape such as "50%"; the raw segment is then used,
    // so a bad address ends in a failed lookup at worst instead of breaking the render.
    return rest || undefined;
  }
}

function MemberRewards({ detailId }: { detailId: string | undefined }) {
  const { formatMessage } = useIntl();
  const { loyaltyUser } = useLoyaltyUserState();
  const loyaltyId = loyaltyUser?.id ?? '';
  const { addInRestaurantRedemptionEntry } = useInRestaurantRedemptionContext();
  // what rewards already in a cart have not taken of the balance
  const freePoints = useAppSelector(appSelectors.loyalty.selectStagedCartPoints);
  // the three reads go out together
  const list = useFeatureSingletonQuery(useFeatureLoyaltyRewardListCategoriesQuery, 'featureLoyaltyRewardListCategoriesId');
  const cms = useLoyaltyRewardsQuery();
  // Needs the member's id, so it is skipped until the loyalty user has arrived. The two CMS reads
  // above do not wait for it.
  const engine = useLoyaltyUserRewardsQuery({ variables: { loyaltyId }, skip: !loyaltyId });

  const cmsRewards = cms.data?.allReward;
  const engineRewards = engine.data?.loyaltyUser?.rewards;
  const categories = list.data?.RewardList?.rewardCategories;
  // Joined again only when one of the three inputs changes by reference, not on each render. It
  // must stay above the early return below, because hooks have to run in the same order every
  // time.
  const sections = useMemo(() => joinRewardList(categories, cmsRewards, engineRewards), [categories, cmsRewards, engineRewards]);

  // Rewards already read keep the screen in place while they are fetched again; the categories
  // have no such exception, so their reload brings the spinner back. A read that ended without
  // data does not block the screen, and the join then gets undefined for it.
  if (!loyaltyUser || list.loading || (cms.loading && !cmsRewards) || (engine.loading && !engineRewards)) {
    return <LoadingSpinner aria-label={formatMessage({ id: 'loyaltyRewardsLoading' })} />;
  }
  const points = loyaltyUser.points ?? 0;
  // Caps the free points at the balance. With 100 points and 60 free the result is 60, and the
  // second line shows because 60 is below 100; with 120 free it is 100 and that line is left out.
  // Both reward views get this number, not the full balance.
  const available = Math.min(points, freePoints);
  // Looked up in the two reward reads rather than in the sections, so the categories play no part
  // in finding a single reward.
  const detail = detailId ? findRewardListItem(detailId, cmsRewards, engineRewards) : undefined;
  return (
    <>
      <Points data-testid="loyalty-rewards-points">
        <LoyaltyPointsValue value={points} prefix={`${formatMessage({ id: 'loyaltyRewardsYourPoints' })}: `} />
      </Points>
      {available < points ? (
        <FreePoints data-testid="loyalty-rewards-free-points">
          <LoyaltyPointsValue value={available} prefix={`${formatMessage({ id: 'loyaltyRewardsFreePoints' })}: `} />
        </FreePoints>
      ) : null}
      {detailId ? (
        <>
          <ScreenHomeLink to={routes.rewardsList}>{formatMessage({ id: 'loyaltyRewardsBack' })}</ScreenHomeLink>
          {detail ? (
            <RewardDetails item={detail} points={available} onAdd={addInRestaurantRedemptionEntry} />
          ) : (
            <p role="status">{formatMessage({ id: 'loyaltyRewardsNotFound' })}</p>
          )}
        </>
      ) : sections.length > 0 ? (
        <RewardsList sections={sections} points={available} onAdd={addInRestaurantRedemptionEntry} />
      ) : (
        <p role="status">{formatMessage({ id: 'loyaltyRewardsEmpty' })}</p>
      )}
    </>
  );
}

function GuestCallToAction() {
  const { formatMessage } = useIntl();
  return (
    <>
      <p>{formatMessage({ id: 'loyaltyRewardsSignInText' })}</p>
      <Button size={ButtonSize.SMALL} to={routes.signIn}>
        {formatMessage({ id: 'loyaltyRewardsSignInButton' })}
      </Button>
    </>
  );
}

/**
 * The loyalty area's rewards: the member's points and the rewards the CMS
 * lists and the engine offers them, each with an add button for the
 * in-restaurant cart; "/rewards/list/<CMS id>" shows one reward. Guests see
 * the sign-in call instead.
 */
export default function LoyaltyRewardsMemo() {
  const { formatMessage } = useIntl();
  const { isAuthenticated } = useAuthContext();
  const { pathname } = useLocation();
  // Tested before the sign-in state, so with loyalty off guests also read that it is unavailable
  // instead of being asked to sign in.
  const loyaltyEnabled = useIsLoyaltyEnabled();
  const title = formatMessage({ id: 'screen.LoyaltyRewardsMemo' });
  return (
    <Page data-testid="screen-LoyaltyRewardsMemo" aria-labelledby="loyalty-rewards-title">
      <title>{title}</title>
      <ScreenTitle id="loyalty-rewards-title">{title}</ScreenTitle>
      {!loyaltyEnabled ? (
        // without loyalty no member record ever arrives: say so rather than wait
        <p role="status">{formatMessage({ id: 'loyaltyRewardsUnavailable' })}</p>
      ) : isAuthenticated?.() ? (
        <MemberRewards detailId={detailIdOf(pathname)} />
      ) : (
        <GuestCallToAction />
      )}
    </Page>
  );
}
