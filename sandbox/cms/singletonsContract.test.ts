/*
 * Runs catalogue queries by operation name against a sandbox CMS and checks the answered fields,
 * mostly against literal texts and ids that the sandbox data has to match. Each table row supplies
 * a name, variables, a check and sometimes a language; the parameterised test feeds them to the
 * query helper, which looks the document up, sends it with a fresh client and hands the data to
 * the check. The account documents must be loaded before the first lookup. The last test deletes a
 * document that a table row reads, so it has to run after the table.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { cmsQueryDocuments } from '@/cms';
import { accountDocuments } from '@/cms/site';
import { sendControl } from '../controlRequest';
import { useContractSandbox } from './contractSandbox';
import { createCmsTestClient } from './testClient';
import { featureDocumentId, GAMIFICATION_ID, MINIMUM_SIGN_UP_AGE } from '../seed/cms';

// One round trip per feature-singleton query through the app's whole CMS link
// chain: Spanish unless a case says otherwise.

const sandbox = useContractSandbox();
// The arrow function returns what load gives back, so Vitest can wait for it before any test looks
// up a document by name.
beforeAll(() => accountDocuments.load());

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are checked field by field below

async function query(name: string, variables: Record<string, unknown>, language: 'es' | 'en' = 'es'): Promise<Data> {
  // A client is made for one language, so every call builds its own instead of sharing one between
  // Spanish and English cases.
  const client: ApolloClient = createCmsTestClient(language);
  const document = cmsQueryDocuments().get(name);
  // Stops with the missing name in the message; otherwise an undefined document would reach the
  // client and fail there with a less telling error.
  if (!document) throw new Error(`${name} is not in the catalogue`);
  // The address is read from the sandbox at call time, inside a running test, not when the module
  // loads. With no-cache each answer comes over the network, so a deleted document cannot live on
  // in a cached result. The cast only names the result type and checks nothing.
  const result = await client.query({ query: document as TypedDocumentNode<Data>, variables, context: { uri: sandbox.uri }, fetchPolicy: 'no-cache' });
  return result.data as Data;
}

/**
 * Short name for the seed helper that turns a type name into the id of its document, so the rows
 * do not spell ids out.
 */
const id = featureDocumentId;

/**
 * Each row is operation name, variables, check and optional language. A check passes by returning
 * and fails when an expect throws. A row without a language yields undefined, which makes the
 * query helper fall back to Spanish. A name may occur in more than one row, as
 * featureExternalLinkSection does for its two languages.
 */
const table: [string, Record<string, unknown>, (data: Data) => void, ('es' | 'en')?][] = [
  [
    'featureGeolocationModal',
    { featureGeolocationModalId: id('FeatureGeolocationModal') },
    ({ FeatureGeolocationModal: modal }) => expect(modal).toEqual({ __typename: 'FeatureGeolocationModal', header: { __typename: 'LocaleString', locale: 'Activa tu ubicación' }, body: expect.objectContaining({ locale: 'Así encontramos el restaurante más cercano.' }) }),
  ],
  [
    'featureIFrame',
    { featureIFrameId: id('FeatureIFrame') },
    ({ FeatureIFrame: frame }) => {
      // addressed by the id sent: no `_id` in the answer
      expect('_id' in frame).toBe(false);
      // Anchored at the end, so the query string must finish with the English marker. The Spanish
      // gamification address further down ends at canal=web, without a lang part.
      expect(frame.iFrameCampaignUrlWeb.locale).toMatch(/\/stand-ins\/gamification\?canal=web&lang=en$/);
      // Compared as one array, so position matters: the false is passCognitoIdToIframe, the other
      // three are true.
      expect([frame.iFrameAvailableForAthenticatedUsers, frame.passLoyaltyIdToIframe, frame.passCognitoIdToIframe, frame.enableIFrameComponent]).toEqual([true, true, false, true]);
    },
    'en',
  ],
  [
    'featureAccountDeletePage',
    { featureAccountDeletePageId: id('FeatureAccountDeletePage') },
    ({ FeatureAccountDeletePage: page }) => {
      // block text under the short alias follows the language too
      expect([page.headerText.locale, page.content.locale[0].children[0].text]).toEqual(['Delete account', 'Deleting your account loses your points.']);
      expect(page.oneTrustDeleteUrl).toMatch(/^https:/);
    },
    'en',
  ],
  [
    'featureAccountRequestInfoPage',
    { featureAccountRequestInfoPageId: id('FeatureAccountRequestInfoPage') },
    ({ FeatureAccountRequestInfoPage: page }) => {
      expect(page.content.locale[0].children[0].text).toBe('Te enviaremos una copia de tus datos.');
      // Looks at the keys and not the value, because a field answered as null would still be
      // present.
      expect(Object.keys(page)).not.toContain('cancelButtonText');
    },
  ],
  [
    'featureAccountForm',
    { featureAccountFormId: id('FeatureAccountForm') },
    ({ FeatureAccountForm: form }) => {
      // Taken from the seed's constant, so a changed age in the seed does not need a second edit
      // here.
      expect(form.minimumSignUpAge).toBe(MINIMUM_SIGN_UP_AGE);
      const cells = form.signUpTerms.signUpTermsCells;
      // Reduces each cell to its text and required flag, which pins the number of cells and their
      // order as well: the required one comes first.
      expect(cells.map((c: Data) => [c.signUpTermsCellDisplayedText.locale, c.signUpTermsCellIsRequired])).toEqual([
        ['I accept the privacy notice', true],
        ['I agree to receive news', false],
      ]);
      expect(cells[1].signUpTermsCellUrl.locale).toMatch(/^javascript:/);
      const [campaign] = form.activeCampaigns;
      // Keys not listed are ignored by toMatchObject, but arrays must agree in length, so
      // localeRaw has to hold exactly one block. The key campaingBackgroundColor is spelled as the
      // answer spells it.
      expect(campaign).toMatchObject({ campaignId: 'verano-2027', campaingBackgroundColor: { hex: '#F4B63F' }, campaignText: { localeRaw: [expect.objectContaining({ _type: 'block' })] } });
      expect(campaign.campaignText.localeRaw[0].children[0].text).toBe('Sign up and get a drink.');
      expect(form.desktopImage.locale.app.asset._id).toBe('image-hero-1600x600-svg');
      // The one-element array demands a single block in locale, while expect.anything() accepts
      // whatever that block holds except null and undefined.
      expect(form.privacyPolicyDisclaimers.privacyPolicyDisclaimersCells[0]).toMatchObject({ border: 1, fontSize: 14, radius: 4, disclaimerContent: { locale: [expect.anything()] } });
    },
    'en',
  ],
  [
    'featureAccount',
    { featureAccountId: id('FeatureAccount') },
    ({ FeatureAccount: account }) => {
      const entries = account.emailAndPushOptInSettings;
      // Fixes the order of all seven entries. The assertions below address them by index, so a
      // seed entry inserted in the middle shifts every one of them.
      expect(entries.map((e: Data) => e.__typename)).toEqual([
        'OptInSettingEmailAndPush',
        'OptInSettingEmail',
        'OptInSettingSms',
        'OptInSettingPush',
        'OptInPrivacyPreferences',
        'OptInSettingBoolean',
        'OptInSettingEnum',
      ]);
      // e-mail and push together: its own fragment's fields only
      expect(Object.keys(entries[0]).sort()).toEqual(['__typename', '_key', '_type', 'description', 'emailKey', 'name', 'pushKey', 'singleTickBox']);
      expect(entries[0]).toMatchObject({ emailKey: 'marketingEmail', pushKey: 'marketingPush', name: { locale: 'Correo y notificaciones' } });
      expect(entries[2]).toMatchObject({ smsKey: 'marketingSms' });
      expect(entries[4]).toMatchObject({ key: 'personalisedOffers', view: { locale: 'Ver detalles' } });
      // no fragment for these two: the type name alone
      expect(entries.slice(5)).toEqual([{ __typename: 'OptInSettingBoolean' }, { __typename: 'OptInSettingEnum' }]);
    },
  ],
  [
    'featureBeeper',
    { featureBeeperId: id('FeatureBeeperModal') },
    ({ FeatureBeeperModal: beeper }) => {
      expect([beeper.beeperModalTitle.locale, beeper.beeperButtonText.locale]).toEqual(['¡Tu pedido está listo!', 'Entendido']);
      expect(beeper.beeperModalImage.locale.asset.url).toMatch(/\/combo-400x300\.svg$/);
    },
  ],
  [
    'featureLockers',
    { featureLockersId: id('FeatureLockers') },
    ({ FeatureLockers: lockers }) => {
      expect(lockers.lockersCodeTitle.locale[0].children[0].text).toBe('Código del casillero');
      expect(lockers.lockersPinInstructions.locale[0].children[0].text).toBe('Escribe el código en el casillero.');
      expect(lockers.lockersHowToUseLockersButtonText.locale).toBe('¿Cómo funcionan?');
    },
  ],
  [
    'featureQRCodeRefillDrinks',
    { featureQRCodeRefillDrinksId: id('FeatureQRCodeRefillDrinks') },
    ({ FeatureQRCodeRefillDrinks: refill }) => {
      const modes = refill.refillDrinksServiceMode;
      // Keeping only values strictly equal to true drops the modes that are off and also
      // __typename, whose value is a string. What remains is the names of the two enabled modes.
      expect(Object.entries(modes).filter(([, on]) => on === true).map(([mode]) => mode)).toEqual(['dineInServiceMode', 'pickUpServiceMode']);
      expect(refill.refillDrinksTimers).toEqual({ __typename: 'RefillDrinksTimers', timeBottomSheet: 30, timeRecentOrder: 60 });
      // An exact comparison: a restaurant answered with more than its id and number would fail
      // here, and so would another order.
      expect(refill.restaurants).toEqual([
        { __typename: 'Restaurant', _id: 'restaurant-centro', number: '1001' },
        { __typename: 'Restaurant', _id: 'restaurant-roma', number: '1002' },
      ]);
      expect(refill.items.map((i: Data) => i._id)).toEqual(['item-refresco-chico', 'item-malteada', 'item-agua']);
    },
  ],
  [
    'featureLocationTerms',
    { featureLocationTermsId: id('FeatureGeolocationTermsModal') },
    ({ FeatureGeolocationTermsModal: terms }) => {
      // the title stays as written in every language; the text follows it
      expect(terms.geolocationTermsModalTitle).toBe('Términos de ubicación');
      expect(terms.geolocationTermsContent.localeRaw[0].children[0].text).toBe('We use your location only to show restaurants.');
    },
    'en',
  ],
  [
    'featureAggregatorRedirectButtons',
    { featureAggregatorRedirectButtonsID: id('FeatureAggregatorRedirectButtons') },
    ({ FeatureAggregatorRedirectButtons: buttons }) =>
      expect(buttons.aggregatorRedirectButtons[0]).toEqual({ __typename: 'AggregatorRedirectButton', isActive: true, name: 'Reparto Rápido', url: 'https://reparto.example/grovane', text: { __typename: 'LocaleString', locale: 'Pide en Reparto Rápido' } }),
  ],
  ['depositPriceExclusionId', {}, ({ allDepositPriceExclusion }) => expect(allDepositPriceExclusion).toEqual([{ __typename: 'DepositPriceExclusion', _id: 'deposit-price-exclusion' }])],
  [
    'featureDepositPriceExclusion',
    { id: 'deposit-price-exclusion' },
    ({ DepositPriceExclusion: deposit }) => {
      // The list mixes an item and a combo, and both have to answer with their _id.
      expect(deposit.excludeDepositFromItemPriceCalculation.map((d: Data) => d._id)).toEqual(['item-agua', 'combo-clasica']);
      expect(deposit.depositInfoText.depositInfoPickupText.locale).toBe('Devuelve el envase en el restaurante.');
    },
  ],
  [
    'featureDonation',
    { featureDonationId: id('FeatureDonation') },
    ({ FeatureDonation: donation }) => {
      const [item] = donation.donationItemList;
      expect(item).toMatchObject({ __typename: 'Item', _id: 'item-agua', name: { locale: 'Agua Natural' } });
      // Any non-empty value passes; the check is that the partner configuration is answered at
      // all, not what it contains.
      expect(item.vendorConfigs.partner).toBeTruthy();
      expect(item.description.localeRaw[0]._type).toBe('block');
      expect(donation.dialogInformation.header.locale).toBe('¿Cómo funciona?');
    },
  ],
  [
    'featureEventReservations',
    { featureEventReservationsId: id('FeatureEventReservations') },
    ({ FeatureEventReservations: events }) => {
      // catering only: its bounds under cateringAttendees, nothing under the birthday's name
      expect(events.enabledEvents).toHaveLength(1);
      const [event] = events.enabledEvents;
      expect(event).toMatchObject({ __typename: 'FeatureCatering', eventType: 'catering', cateringAttendees: { minimum: 10, maximum: 200, key: 'cateringAttendees' } });
      expect('birthdayAttendees' in event).toBe(false);
      // Two time slots in stored order; only their start times are compared.
      expect(event.reservationTime.availableHours.map((h: Data) => h.startTime)).toEqual(['10:00', '16:00']);
      expect(events.privacyPolicyDisclaimers.privacyPolicyDisclaimersCells[0].radius).toBe(8);
    },
  ],
  [
    'featureExternalLinkSection',
    { featureExternalLinkId: id('FeatureExternalLinkSection') },
    ({ FeatureExternalLinkSection: section }) => expect(section.FeatureExternalLinks[0]).toMatchObject({ title: 'Facturación', link: { locale: 'https://grovane.example/es/facturas' } }),
  ],
  [
    'featureExternalLinkSection',
    { featureExternalLinkId: id('FeatureExternalLinkSection') },
    // the current language's link, never the French one
    ({ FeatureExternalLinkSection: section }) => expect(section.FeatureExternalLinks[0].link.locale).toBe('https://grovane.example/en/invoices'),
    'en',
  ],
  [
    'featureFeesAndTaxes',
    { featureFeesAndTaxesId: id('FeatureFeesAndTaxes') },
    ({ FeatureFeesAndTaxes: fees }) => expect(fees.bagFeeConfigurations[0].bagTaxExplainer.locale).toBe('La bolsa cuesta $2.'),
  ],
  [
    'FeatureGamification',
    {},
    ({ FeatureGamification: detail, allFeatureGamification: all }) => {
      // One operation reads two roots without variables: the detail root answers the document with
      // the fixed id, the list root answers every gamification document.
      expect(detail).toMatchObject({ _id: GAMIFICATION_ID, _type: 'featureGamification', passLoyaltyIdToIframe: true, passCognitoIdToIframe: true, contentAvailableForAthenticatedUsers: false });
      expect(detail.webContent.locale).toMatch(/\/stand-ins\/gamification\?canal=web$/);
      // Exact match, so a preference with only an e-mail key must not bring other channel keys
      // along, not even as null.
      expect(detail.marketingCommunicationPreference).toEqual({ __typename: 'MarketingCommunicationPreference', _key: 'marketing', _type: 'marketingCommunicationPreference', emailKey: 'marketingEmail' });
      // The list holds the fixed document and one more. The deletion test at the end relies on
      // this pair: without the fixed one, only reto is left.
      expect(all.map((g: Data) => g.path.locale)).toEqual(['juego', 'reto']);
      const partner = all[0].contentForPartnerCommunicationPreference.partnerCommunicationPreference;
      // The same page appears in two forms: a bare path in linkDetails, and an href with a leading
      // slash in the text's link mark.
      expect(partner.linkDetails.staticPagePath).toBe('privacy-policy');
      expect(partner.partnerCommunicationDescription.localeRaw[0].markDefs[0].href).toBe('/privacy-policy');
    },
  ],
];

describe('CMS contract: feature singletons', () => {
  // The title takes the row's first element, so the two featureExternalLinkSection rows show up
  // under the same title.
  it.each(table)('%s answers with its fields', async (name, variables, check, language) => {
    check(await query(name, variables, language));
  });

  it('leaves the detailed gamification root empty without the fixed document, while the list still reads every other one', async () => {
    // Removes the document on the running sandbox, and nothing in this test puts it back. A test
    // added below it cannot count on the fixed gamification document.
    await sendControl(sandbox.sb, `cms/documents/${GAMIFICATION_ID}`, undefined, 'DELETE');
    const data = await query('FeatureGamification', {});
    // A missing document answers null at its root instead of failing the query, so the list root
    // in the same operation still delivers its data.
    expect(data.FeatureGamification).toBeNull();
    expect(data.allFeatureGamification.map((g: Data) => g.path.locale)).toEqual(['reto']);
  });
});
