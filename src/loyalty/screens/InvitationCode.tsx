import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { useAssociateInvitationCodeToLoyaltyUserMutation } from '@/api';
import { useAuthContext } from '@/account';
import { useFeatureInvitationCode, type FeatureInvitationCode } from '@/cms/loyalty';
import { CmsRichText } from '@/cms/site';
import { routes } from '@/runtime';
import { Button, ButtonSize, CmsImage, readCmsColor } from '@/ui';
import { useLoyaltyUserState } from '../provider/LoyaltyProvider';
import { CardGrid, LoyaltyScreenFrame, ScreenLoading } from './LoyaltyScreenFrame';

const Code = styled.p`
  ${({ theme }) => theme.typography.headlineMedium}
  margin: 0;
  letter-spacing: 0.1em;
`;

const Card = styled.li`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 1rem;
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.colorV2.container['neutral-tonal-darkest']};

  img {
    max-width: 6rem;
    height: auto;
  }
`;

// the CMS colour sits behind the picture only, so the card's text keeps its contrast
const CardPicture = styled.div<{ $background: string }>`
  display: flex;
  justify-content: center;
  padding: 0.5rem;
  border-radius: 0.5rem;
  background: ${({ $background }) => $background || 'transparent'};
`;

const CardTitle = styled.h2`
  ${({ theme }) => theme.typography.titleSmall}
  margin: 0;
`;

const SectionTitle = styled.h2`
  ${({ theme }) => theme.typography.titleMedium}
  margin: 0;
`;

/** Whether a CMS link may leave the app: only web addresses. */
const isWebAddress = (value: string | null | undefined): value is string => !!value && /^https?:\/\//i.test(value);

function MemberCode({ content }: { content: FeatureInvitationCode }) {
  const { formatMessage } = useIntl();
  const { loyaltyUser } = useLoyaltyUserState();
  const loyaltyId = loyaltyUser?.id ?? '';
  const [associate, { data, loading, error }] = useAssociateInvitationCodeToLoyaltyUserMutation();
  const asked = useRef('');
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    if (!loyaltyId || asked.current === loyaltyId) return;
    asked.current = loyaltyId;
    // the engine answers the member's one code however often it is asked
    associate({ variables: { loyaltyId } }).catch(() => undefined);
  }, [associate, loyaltyId]);

  const code = data?.associateInvitationCodeToLoyaltyUser?.code;
  if (!loyaltyId || loading) return <ScreenLoading />;
  if (error || !code) return <p role="alert">{formatMessage({ id: 'loyaltyInvitationCodeNoCode' })}</p>;

  const shareUrl = content.shareMyCodeButtonUrl?.locale;
  const share = async () => {
    const url = isWebAddress(shareUrl) ? shareUrl : undefined;
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ title: content.invitationCodeTitle?.locale ?? undefined, text: code, url });
        return;
      }
      await navigator.clipboard?.writeText(url ? `${code} ${url}` : code);
      setCopied(true);
    } catch {
      // a closed share sheet is no failure
    }
  };
  return (
    <>
      <p>{formatMessage({ id: 'loyaltyInvitationCodeYourCode' })}</p>
      <Code data-testid="invitation-code">{code}</Code>
      <Button size={ButtonSize.SMALL} onClick={() => void share()}>
        {content.shareMyCodeButtonText?.locale || formatMessage({ id: 'loyaltyInvitationCodeShare' })}
      </Button>
      {copied ? <p role="status">{formatMessage({ id: 'loyaltyInvitationCodeCopied' })}</p> : null}
    </>
  );
}

function GuestCall({ content }: { content: FeatureInvitationCode }) {
  const { formatMessage } = useIntl();
  const dialog = content.invitationCodeSignInModal;
  return (
    <>
      {dialog?.title?.locale ? <SectionTitle>{dialog.title.locale}</SectionTitle> : null}
      <p>{dialog?.description?.locale || formatMessage({ id: 'loyaltyScreensSignInText' })}</p>
      <Button size={ButtonSize.SMALL} to={routes.signIn}>
        {formatMessage({ id: 'loyaltyScreensSignInButton' })}
      </Button>
    </>
  );
}

function InvitationContent({ content }: { content: FeatureInvitationCode }) {
  const { formatMessage } = useIntl();
  const { isAuthenticated } = useAuthContext();
  const cards = content.invitationCodeInformationCards ?? [];
  const benefits = content.invitationCodeBenefit ?? [];
  return (
    <>
      {isAuthenticated?.() ? <MemberCode content={content} /> : <GuestCall content={content} />}
      {cards.length > 0 ? (
        <CardGrid>
          {cards.map((card, i) => (
            <Card key={card.cardTitle?.locale ?? i}>
              <CardPicture $background={readCmsColor(card.cardImageBackgroundColor, '')}>
                <CmsImage image={card.cardImage} alt="" />
              </CardPicture>
              <CardTitle>{card.cardTitle?.locale}</CardTitle>
              <CmsRichText content={card.cardDescription?.locale} />
            </Card>
          ))}
        </CardGrid>
      ) : null}
      {benefits.length > 0 ? (
        <>
          <SectionTitle>{formatMessage({ id: 'loyaltyInvitationCodeBenefits' })}</SectionTitle>
          <CardGrid aria-label={formatMessage({ id: 'loyaltyInvitationCodeBenefits' })}>
            {benefits.map((benefit, i) => (
              <Card key={benefit.loyaltyEngineId ?? i}>
                <CmsImage image={benefit.image} alt="" />
                <CardTitle>{benefit.name?.locale}</CardTitle>
                <CmsRichText content={benefit.description?.localeRaw} />
                {benefit.incentive?.bonusPoints ? (
                  <p>{formatMessage({ id: 'loyaltyInvitationCodeBonusPoints' }, { points: benefit.incentive.bonusPoints })}</p>
                ) : null}
                <CmsRichText content={benefit.howToRedeem?.localeRaw} />
              </Card>
            ))}
          </CardGrid>
        </>
      ) : null}
      {content.termsAndConditions?.locale ? (
        <details>
          <summary>{formatMessage({ id: 'loyaltyInvitationCodeTerms' })}</summary>
          <CmsRichText content={content.termsAndConditions.locale} />
        </details>
      ) : null}
    </>
  );
}

/** The member's invitation code to share, with the CMS cards, benefits and terms of the feature. */
export default function InvitationCode() {
  const { formatMessage } = useIntl();
  const { featureInvitationCode, featureInvitationCodeLoading, enableInvitationCode } = useFeatureInvitationCode();
  const title = featureInvitationCode?.invitationCodeTitle?.locale || formatMessage({ id: 'screen.InvitationCode' });
  return (
    <LoyaltyScreenFrame name="InvitationCode" title={title}>
      {featureInvitationCodeLoading && !featureInvitationCode ? (
        <ScreenLoading />
      ) : featureInvitationCode && enableInvitationCode ? (
        <InvitationContent content={featureInvitationCode} />
      ) : (
        <p role="status">{formatMessage({ id: 'loyaltyInvitationCodeOff' })}</p>
      )}
    </LoyaltyScreenFrame>
  );
}
