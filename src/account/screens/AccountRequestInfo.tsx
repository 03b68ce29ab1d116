/*
 * Lets a signed-in member send one request for their data and shows how it went. The wording comes
 * from a CMS page whose id is looked up first, while useOneRequest wraps the mutation and reports
 * the step that picks what is rendered. Where the CMS gives no error or button text, the app's own
 * messages stand in.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { useRequestMyInfoMutation } from '@/api';
import { useFeatureIds } from '@/cms';
import { useFeatureAccountRequestInfoPageQuery } from '@/cms/site';
import { FilledButton } from '@/ui';
import { blockParagraphs } from './common/blockText';
import { Loading, MemberOnly, ScreenFrame } from './common/ScreenFrame';
import { useOneRequest } from './common/useOneRequest';
import { Text } from './signIn/parts';


/** The member asks for a copy of the data the brand holds. */
export default function AccountRequestInfo() {
  const intl = useIntl();
  const { featureAccountRequestInfoPageId, featureIdsLoading } = useFeatureIds();
  // Skipped until the id is known, so the empty fallback in the variables is there for the type
  // and is never queried.
  const { data, loading } = useFeatureAccountRequestInfoPageQuery({
    variables: { featureAccountRequestInfoPageId: featureAccountRequestInfoPageId ?? '' },
    skip: !featureAccountRequestInfoPageId,
  });
  const [requestMyInfo] = useRequestMyInfoMutation();
  const { step, run } = useOneRequest(() => requestMyInfo(), 'requestMyInfo', 'Data request failed');
  const doc = data?.FeatureAccountRequestInfoPage;
  const t = (id: string) => intl.formatMessage({ id });


  // The done step replaces both text and button, so the request can't be sent again from this
  // view. After a failure the button stays beneath the alert and can be pressed again; while
  // sending it is disabled.
  return (
    <ScreenFrame testId="screen-AccountRequestInfo" titleId="screen.AccountRequestInfo" title={doc?.headerText?.locale || undefined}>
      <MemberOnly returnTo={t('routes.accountRequestInfo')}>
        {featureIdsLoading || (loading && !data) ? (
          <Loading />
        ) : step === 'done' ? (
          <Text role="status">
            <FormattedMessage id="accountRequestInfo.done" />
          </Text>
        ) : (
          <>
            {blockParagraphs(doc?.content?.locale).map((text, index) => (
              <Text key={index}>{text}</Text>
            ))}
            {step === 'failed' && <Text role="alert">{doc?.errorText?.locale || t('accountRequestInfo.error')}</Text>}
            <FilledButton type="button" fullWidth loading={step === 'sending'} disabled={step === 'sending'} onClick={() => void run()}>
              {doc?.confirmButtonText?.locale || t('accountRequestInfo.confirm')}
            </FilledButton>
          </>
        )}
      </MemberOnly>
    </ScreenFrame>
  );
}
