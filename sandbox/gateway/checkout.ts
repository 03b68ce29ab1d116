// Checkout payment sessions and links (answered on the sandbox's own origin,
// where the payment stand-ins will live), and members' saved delivery addresses.
import { z } from 'zod';
import { GraphQLError } from 'graphql';
import { GraphQLErrorCode } from '../../src/ui/errors/graphqlErrorCode';
import type { SandboxState } from '../state';
import type { OrderEngine } from './orderEngine';
import { parseArg, type GatewayContext } from './orderResolvers';
import { requireSession, type SessionKeys } from './sessions';

/**
 * Compared with the list length before an address is added: a member with 19 can save one more,
 * and with 20 is refused. Updates skip this limit because they replace an entry in place.
 */
const MAX_ADDRESSES = 20;

const text = (max: number) => z.string().max(max);
/**
 * Only `addressLine1` is required, with at least one character; the other fields may be null or
 * left out. Keys not named here are dropped by zod when it parses.
 */
const deliveryAddress = z.object({
  addressLine1: text(300).min(1),
  addressLine2: text(300).nullish(),
  city: text(200).nullish(),
  country: text(100).nullish(),
  latitude: z.number().min(-90).max(90).nullish(),
  longitude: z.number().min(-180).max(180).nullish(),
  phoneNumber: text(40).nullish(),
  route: text(300).nullish(),
  state: text(200).nullish(),
  streetNumber: text(40).nullish(),
  zip: text(20).nullish(),
  alias: text(100).nullish(),
});
type SavedAddress = z.infer<typeof deliveryAddress>;

/**
 * Keep in step with the schema above: a field added there but not here would be stored yet missing
 * from the answers.
 */
const FIELDS = ['addressLine1', 'addressLine2', 'city', 'country', 'latitude', 'longitude', 'phoneNumber', 'route', 'state', 'streetNumber', 'zip', 'alias'] as const;
/**
 * Absent fields are answered as null. `??` rather than `||` keeps a latitude or longitude of 0.
 */
const asAnswer = (a: SavedAddress) => Object.fromEntries(FIELDS.map((f) => [f, a[f] ?? null]));

/** Each member's saved delivery addresses, in the order saved. */
export class SavedAddresses {
  private byMember = new Map<string, SavedAddress[]>();

  constructor(state: SandboxState) {
    state.onReset('savedAddresses', () => {
      this.byMember = new Map();
    });
  }

  /**
   * Hands out the stored array itself, not a copy, and the resolvers change it in place. A new
   * empty list therefore has to go into the map first, or a first save would be lost.
   */
  of(cognitoId: string): SavedAddress[] {
    let list = this.byMember.get(cognitoId);
    if (!list) this.byMember.set(cognitoId, (list = []));
    return list;
  }
}

/**
 * Returns the index unchanged so the check can sit inline. For two addresses 0 and 1 pass, while
 * 2, -1 and 0.5 throw; an empty list refuses every index. Unchecked, -1 would make `splice` remove
 * the last address.
 */
function placeOf(list: readonly unknown[], index: number): number {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new GraphQLError(`input.index: no saved address at ${index}`, { extensions: { code: GraphQLErrorCode.BAD_USER_INPUT, field: 'input.index' } });
  }
  return index;
}

/**
 * `origin` is a function, called anew for each link, so its value isn't fixed when the resolvers
 * are built.
 */
export function checkoutResolvers(engine: OrderEngine, sessions: SessionKeys, addresses: SavedAddresses, origin: () => string) {
  const session = (context: GatewayContext) => requireSession(sessions, context.headers);
  const member = (context: GatewayContext) => requireSession(sessions, context.headers, { member: true });
  /** The caller's own order, else the refusal every order operation gives. */
  const ownOrder = (context: GatewayContext, cvtOrderId: string) => {
    const order = engine.own(session(context), cvtOrderId);
    if (!order) throw new GraphQLError(`No order ${cvtOrderId} for this session`, { extensions: { code: GraphQLErrorCode.FORBIDDEN, field: 'cvtOrderId' } });
    // Encoded here because `page` inserts the id into the path as it stands; a `/` in it becomes
    // `%2F`.
    return encodeURIComponent(order.cvtOrderId);
  };
  const page = (processor: string, id: string) => `${origin()}/payments/${processor}/${id}`;
  // Address mutations answer with the whole list, because a position in it is the only handle on
  // an entry.
  const answerList = (cognitoId: string) => ({ deliveryAddresses: addresses.of(cognitoId).map(asAnswer) });
  return {
    Mutation: {
      createEvertecPaymentSession: (_r: unknown, args: { input: { cvtOrderId: string } }, context: GatewayContext) => ({ processUrl: page('evertec', ownOrder(context, args.input.cvtOrderId)) }),
      checkoutWithBlik: (_r: unknown, args: { input: { cvtOrderId: string } }, context: GatewayContext) => ({ processUrl: page('blik', ownOrder(context, args.input.cvtOrderId)) }),
      checkoutWithIdeal: (_r: unknown, args: { input: { cvtOrderId: string } }, context: GatewayContext) => ({ processUrl: page('ideal', ownOrder(context, args.input.cvtOrderId)) }),
      generatePaymarkCheckoutLink: (_r: unknown, args: { cvtOrderId: string }, context: GatewayContext) => ({ link: page('paymark', ownOrder(context, args.cvtOrderId)) }),
      generateVrPaymentCheckoutLink: (_r: unknown, args: { cvtOrderId: string }, context: GatewayContext) => ({ link: page('vr-payment', ownOrder(context, args.cvtOrderId)) }),
      generateVrPaymentVaultLink: (_r: unknown, _args: unknown, context: GatewayContext) => {
        // Derived from the session's `sub` alone, so repeated calls give the same vault and no
        // order is needed.
        const vault = encodeURIComponent(`vault-${session(context).sub}`);
        return { link: page('vr-payment/vault', vault), data: vault };
      },
      logPaymentFlowStartedEvent: (_r: unknown, _args: unknown, context: GatewayContext) => {
        // Called for its check alone; the event itself isn't stored here.
        session(context);
        return true;
      },
      saveDeliveryAddress: (_r: unknown, args: { input: { deliveryAddress: unknown } }, context: GatewayContext) => {
        const { sub } = member(context);
        const address = parseArg(deliveryAddress, args.input.deliveryAddress, 'input.deliveryAddress');
        const list = addresses.of(sub);
        if (list.length >= MAX_ADDRESSES) throw new GraphQLError(`At most ${MAX_ADDRESSES} saved addresses`, { extensions: { code: GraphQLErrorCode.BAD_USER_INPUT, field: 'input' } });
        list.push(address);
        return answerList(sub);
      },
      updateDeliveryAddress: (_r: unknown, args: { input: { index: number; deliveryAddress: unknown } }, context: GatewayContext) => {
        const { sub } = member(context);
        const list = addresses.of(sub);
        const at = placeOf(list, args.input.index);
        // Replaces the whole entry without merging: a field left out of the input is answered as
        // null, even if the old address had it.
        list[at] = parseArg(deliveryAddress, args.input.deliveryAddress, 'input.deliveryAddress');
        return answerList(sub);
      },
      removeDeliveryAddress: (_r: unknown, args: { input: { index: number } }, context: GatewayContext) => {
        const { sub } = member(context);
        const list = addresses.of(sub);
        // `placeOf` throws before `splice` runs, so a refused index leaves the list untouched.
        // Later entries move down: after removing 0 of three, the former 1 is 0.
        list.splice(placeOf(list, args.input.index), 1);
        return answerList(sub);
      },
    },
  };
}
