import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useRequestMyInfoMutation } from '@/api';
import { useFeatureIds } from '@/cms';
import { useFeatureAccountRequestInfoPageQuery } from '@/cms/site';
import { logger } from '@/runtime';
import { FilledButton } from '@/ui';
import { blockParagraphs } from './common/blockText';
import { Loading, MemberOnly, ScreenFrame } from './common/ScreenFrame';
import { Text } from './signIn/parts';

type Step = 'page' | 'sending' | 'done' | 'failed';

/** The member asks for a copy of the data the brand holds. */
export default function AccountRequestInfo() {
  const intl = useIntl();
  const { featureAccountRequestInfoPageId, featureIdsLoading } = useFeatureIds();
  const { data, loading } = useFeatureAccountRequestInfoPageQuery({
    variables: { featureAccountRequestInfoPageId: featureAccountRequestInfoPageId ?? '' },
    skip: !featureAccountRequestInfoPageId,
  });
  const [requestMyInfo] = useRequestMyInfoMutation();
  const [step, setStep] = useState<Step>('page');
  const doc = data?.FeatureAccountRequestInfoPage;
  const t = (id: string) => intl.formatMessage({ id });

  const send = async () => {
    setStep('sending');
    try {
      const answer = await requestMyInfo();
      if (!answer.data?.requestMyInfo) throw new Error('requestMyInfo answered without success');
      setStep('done');
    } catch (error) {
      logger.error({ error, message: 'Data request failed' });
      setStep('failed');
    }
  };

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
            <FilledButton type="button" fullWidth loading={step === 'sending'} disabled={step === 'sending'} onClick={() => void send()}>
              {doc?.confirmButtonText?.locale || t('accountRequestInfo.confirm')}
            </FilledButton>
          </>
        )}
      </MemberOnly>
    </ScreenFrame>
  );
}
