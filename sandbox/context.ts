import { SandboxState } from './state';
import { SandboxAccess } from './access';
import { SandboxLimits } from './limits';
import { PersistedQueryStore } from './lib/graphqlEndpoint';
import { FaultTable } from './faults';
import { Intakes } from './intakes';
import { Journal } from './journal';
import { ConfigStore } from './config';
import { FlagService } from './flags';
import { CmsStore } from './cms';
import { SdkIntakeSwitch } from './intakes/sdk';
import { UserAttributeEvents } from './gateway/userAttributes';
import { SessionKeys } from './gateway/sessions';
import { OrderEngine } from './gateway/orderEngine';
import { SavedAddresses } from './gateway/checkout';
import { AccountRecords } from './older/account';
import { UserFavorites } from './older/favorites';
import { OneTrustStandIn } from './stand-ins/oneTrust';
import { ForterStandIn } from './stand-ins/forter';
import { GamificationStandIn } from './stand-ins/gamification';
import { AppStoreStandIn } from './stand-ins/appStore';
import { IdentityStore } from './identity/store';
import { UserRecords } from './older/userRecord';
import { BackendRestaurants } from './older/restaurants';
import { SupportCases, VirtualQueues, supportCaseWindowSeconds } from './gateway/support';
import { PaymentAccounts } from './gateway/payments';
import { cmsPossibleTypes } from '../src/api/cmsPossibleTypes';
import { CardEnrolment } from './gateway/cards';
import { PrepaidCards } from './older/prepaid';
import { LoyaltyCounter, LoyaltyEngine } from './loyalty';
import { ORBITAL_SCRIPT_PATH, FIRSTPAY_VAULT_PATH } from './stand-ins/processors';

/** Everything one running sandbox holds; each module keeps its slice here. */
export interface SandboxContext {
  state: SandboxState;
  /** Allowed origins and the control token; kept across resets. */
  access: SandboxAccess;
  /** Body, query and record limits; record caps settable from control until reset. */
  limits: SandboxLimits;
  faults: FaultTable;
  intakes: Intakes;
  journal: Journal;
  /** The gateway's automatic persisted queries. */
  persistedQueries: PersistedQueryStore;
  config: ConfigStore;
  flags: FlagService;
  cms: CmsStore;
  /** The failure switch of the analytics SDK intakes. */
  sdkIntakes: SdkIntakeSwitch;
  /** The signing key of this sandbox's session tokens (made at start, kept across resets). */
  sessions: SessionKeys;
  /** The user-attributes events the gateway accepted. */
  userAttributes: UserAttributeEvents;
  /** The gateway's order engine: orders, price book, ledger, settings and switches. */
  orders: OrderEngine;
  /** Members' saved delivery addresses. */
  savedAddresses: SavedAddresses;
  /** What the account, support and tracking operations recorded, and the A/B flag keys. */
  account: AccountRecords;
  /** Members' favourites (saved lists of cart lines). */
  favorites: UserFavorites;
  /** The consent stubs' open streams, for consent changes a test pushes. */
  oneTrust: OneTrustStandIn;
  /** The fraud-prevention snippet's token and how often it was served. */
  forter: ForterStandIn;
  /** The messages the gamification stand-in page received. */
  gamification: GamificationStandIn;
  /** The App Store lookup's answer switch and the lookups it was asked. */
  appStore: AppStoreStandIn;
  /** Sign-in state shared by the gateway's sign-in operations and the identity stand-in. */
  identity: IdentityStore;
  /** What members changed in their details, and loyalty enrolments. */
  userRecords: UserRecords;
  /** The backend's restaurants (from the CMS ones) and its delivery-quote switch. */
  restaurants: BackendRestaurants;
  /** The gateway's support cases. */
  supportCases: SupportCases;
  /** The gateway's per-store virtual queues. */
  virtualQueues: VirtualQueues;
  /** Saved payment accounts by owner, the market's processors and the accounts' failure switch. */
  paymentAccounts: PaymentAccounts;
  /** Saved cards, processor keys, access tokens and 3-D Secure transactions of card enrolment. */
  cards: CardEnrolment;
  /** Prepaid balances and the reload switch. */
  prepaid: PrepaidCards;
  /** The loyalty engine: members' points, tiers and transactions, rewards and offers. */
  loyalty: LoyaltyEngine;
  /** Counter redemption codes, orderless transactions, promo-code attempts and partner memberships. */
  loyaltyCounter: LoyaltyCounter;
  /** Union and interface members of the CMS types, for fragment matching. */
  cmsPossibleTypes: Readonly<Record<string, readonly string[]>>;
}

export function createSandboxContext(access = new SandboxAccess()): SandboxContext {
  const state = new SandboxState();
  const limits = new SandboxLimits(state);
  const sessions = new SessionKeys();
  // the engine reads stores and menu from the CMS dataset, so that slice resets first
  const cms = new CmsStore(state);
  const config = new ConfigStore(state);
  const cards = new CardEnrolment(state);
  const prepaid = new PrepaidCards(state);
  const paymentAccounts = new PaymentAccounts(state);
  const orders = new OrderEngine(state, sessions, cms);
  const loyalty = new LoyaltyEngine(state, () => cms.docs, () => orders.priceBook);
  prepaid.paymentMethodsOf = (sub) => [...paymentAccounts.accountsOf(sub), ...cards.savedOf(sub)].flatMap((c) => [c.accountIdentifier ?? '', c.fdAccountId ?? '']).filter(Boolean);
  config.addSection(() => ({
    payments: {
      encryptionPublicKey: cards.key('adyen').publicKey,
      orbitalScriptUrl: `${state.origin}${ORBITAL_SCRIPT_PATH}`,
      firstpayVaultUrl: `${state.origin}${FIRSTPAY_VAULT_PATH}`,
      processorOrigins: [state.origin],
    },
  }));
  return {
    state,
    access,
    cards,
    prepaid,
    limits,
    faults: new FaultTable(state),
    intakes: new Intakes(limits),
    journal: new Journal(limits),
    persistedQueries: new PersistedQueryStore(limits),
    config,
    flags: new FlagService(state, limits),
    cms,
    sdkIntakes: new SdkIntakeSwitch(state),
    sessions,
    userAttributes: new UserAttributeEvents(state),
    orders,
    loyalty,
    loyaltyCounter: new LoyaltyCounter(state, loyalty, () => cms.docs),
    savedAddresses: new SavedAddresses(state),
    account: new AccountRecords(state),
    favorites: new UserFavorites(state),
    oneTrust: new OneTrustStandIn(state),
    forter: new ForterStandIn(state),
    gamification: new GamificationStandIn(state),
    appStore: new AppStoreStandIn(state),
    identity: new IdentityStore(state, sessions),
    userRecords: new UserRecords(state),
    restaurants: new BackendRestaurants(state, () => cms.docs),
    supportCases: new SupportCases(state, () => supportCaseWindowSeconds(cms.docs)),
    virtualQueues: new VirtualQueues(state),
    paymentAccounts,
    cmsPossibleTypes,
  };
}
