import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import { AgreementDetails } from '@/account';
import { useGetStaticPageRoutesQuery, type StaticPageRouteEntry } from '@/cms/site';
import { routes } from '@/runtime';
import { LoyaltyScreenFrame, ScreenLoading } from './LoyaltyScreenFrame';

const bare = (path: string | null | undefined) => (path ?? '').trim().replace(/^\/+|\/+$/g, '').toLowerCase();

/** The CMS page published under the terms route, in whichever language its path is. */
export function findTermsPage(entries: readonly StaticPageRouteEntry[] | null | undefined, path = routes.loyaltyTerms): StaticPageRouteEntry | undefined {
  const wanted = bare(path);
  return (entries ?? []).find(
    (entry) => !!entry?._id && [entry.path, entry.localePath?.es, entry.localePath?.en].some((slug) => bare(slug?.current) === wanted),
  );
}

/** The loyalty programme's terms: the CMS page of the terms route, shown here with a way back. */
export default function LoyaltyTermsPage() {
  const { formatMessage } = useIntl();
  const navigate = useNavigate();
  // the static pages' route list is in the cache already: the layout reads it
  const { data, loading } = useGetStaticPageRoutesQuery();
  const page = findTermsPage(data?.allStaticPage);
  return (
    <LoyaltyScreenFrame name="LoyaltyTermsPage">
      {page ? (
        <AgreementDetails termsObject={{ _id: page._id, _updatedAt: null, title: null, localeTitle: null }} onBack={() => void navigate(-1)} />
      ) : loading ? (
        <ScreenLoading />
      ) : (
        <p role="status">{formatMessage({ id: 'loyaltyTermsMissing' })}</p>
      )}
    </LoyaltyScreenFrame>
  );
}
