import type { IncomingHttpHeaders } from 'node:http';
import { GraphQLError } from 'graphql';
import type { SandboxState } from '../state';
import { requireSession, type SessionKeys } from './sessions';
import { buildPriceBook, VENDOR_KEY_BY_MODE, type PriceBook } from '../seed/prices';

export interface SandboxOrder {
  cvtOrderId: string;
  cognitoId: string;
  status: string;
  createdAt: string;
  cart: {
    serviceMode: string;
    totalCents: number;
    payment: { paymentType: string; paymentRequestTimeLimit: string | null } | null;
  };
}

/** The fixture member whose newest priced order awaits an asynchronous payment. */
export const waitingPaymentMember = { cognitoId: 'member-waiting-payment' };

const minute = 60_000;

/** Orders of the fixture member; the priced one's time limit lies 30 minutes after the reset. */
function seedOrders(now: number): SandboxOrder[] {
  const at = (offset: number) => new Date(now - offset).toISOString();
  return [
    {
      cvtOrderId: 'order-waiting-payment',
      cognitoId: waitingPaymentMember.cognitoId,
      status: 'PRICE_SUCCESSFUL',
      createdAt: at(minute),
      cart: { serviceMode: 'TAKEOUT', totalCents: 18_900, payment: { paymentType: 'CASH_VOUCHER', paymentRequestTimeLimit: String(now + 30 * minute) } },
    },
    {
      cvtOrderId: 'order-older-priced',
      cognitoId: waitingPaymentMember.cognitoId,
      status: 'PRICE_SUCCESSFUL',
      createdAt: at(60 * minute),
      cart: { serviceMode: 'TAKEOUT', totalCents: 9_500, payment: { paymentType: 'CASH_VOUCHER', paymentRequestTimeLimit: '0' } },
    },
    {
      cvtOrderId: 'order-committed',
      cognitoId: waitingPaymentMember.cognitoId,
      status: 'INSERT_SUCCESSFUL',
      createdAt: at(30 * 60 * minute),
      cart: { serviceMode: 'DELIVERY', totalCents: 24_000, payment: { paymentType: 'CARD', paymentRequestTimeLimit: null } },
    },
    {
      cvtOrderId: 'order-of-someone-else',
      cognitoId: 'member-other',
      status: 'PRICE_SUCCESSFUL',
      createdAt: at(0),
      cart: { serviceMode: 'TAKEOUT', totalCents: 1_000, payment: { paymentType: 'CASH_VOUCHER', paymentRequestTimeLimit: String(now + 30 * minute) } },
    },
  ];
}

/** The gateway's orders of users, with a switch that makes `userOrders` fail. */
export class UserOrdersStore {
  orders: SandboxOrder[] = [];
  /** While true, `userOrders` answers with an error. */
  failing = false;
  /** The fixture member's token, minted at every reset. */
  fixtureMemberToken = '';
  /** The backend's own prices, back to the seed's on reset. */
  priceBook: PriceBook = {};

  constructor(state: SandboxState, sessions: SessionKeys) {
    state.onReset('userOrders', () => {
      this.orders = seedOrders(Date.now());
      this.failing = false;
      this.fixtureMemberToken = sessions.mint({ sub: waitingPaymentMember.cognitoId });
      this.priceBook = buildPriceBook();
    });
  }

  /** A store's book for a service mode, as PLU records; none for an unknown store. */
  plusOf(storeId: string, serviceMode: 'pickup' | 'delivery'): { plu: string; price: number }[] {
    const prices = this.priceBook[storeId]?.[VENDOR_KEY_BY_MODE[serviceMode]] ?? {};
    return Object.entries(prices).map(([plu, price]) => ({ plu, price }));
  }
}

interface UserOrdersArgs {
  limit?: number | null;
  resumeAfter?: string | null;
  orderStatuses?: string[] | null;
  createdAfter?: string | null;
  serviceModes?: (string | null)[] | null;
}

export function userOrdersResolvers(store: UserOrdersStore, sessions: SessionKeys) {
  return {
    userOrders: (_parent: unknown, args: UserOrdersArgs, context: { headers?: IncomingHttpHeaders }) => {
      if (store.failing) throw new GraphQLError('Orders are not available right now', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
      // The orders are always the session's own: a userId argument is never trusted.
      const cognitoId = requireSession(sessions, context.headers).sub;
      const statuses = args.orderStatuses?.length ? new Set(args.orderStatuses) : undefined;
      const modes = args.serviceModes?.length ? new Set(args.serviceModes) : undefined;
      const matching = store.orders
        .filter((o) => o.cognitoId === cognitoId)
        .filter((o) => !statuses || statuses.has(o.status))
        .filter((o) => !modes || modes.has(o.cart.serviceMode))
        .filter((o) => !args.createdAfter || o.createdAt > args.createdAfter)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const start = args.resumeAfter ? Math.max(0, matching.findIndex((o) => o.cvtOrderId === args.resumeAfter) + 1) : 0;
      const limit = args.limit && args.limit > 0 ? args.limit : matching.length;
      const page = matching.slice(start, start + limit);
      const more = start + limit < matching.length;
      return { count: matching.length, resumeAfter: more ? page[page.length - 1]?.cvtOrderId ?? null : null, orders: page };
    },
  };
}
