/*
 * Measures createPathMatcher's matcher over a list of twenty patterns, first as benchmarks and
 * then in a plain timed loop that enforces a budget. The loop runs while the module loads, so
 * exceeding the budget throws there.
 */
import { bench, describe, expect } from 'vitest';
import { createPathMatcher } from './routeFunctions';
import { routes } from './routes';

// Twenty patterns of the kinds the screens pass: exact paths, parameters and "/*" tails.
const patterns = [
  routes.base,
  routes.menu,
  `${routes.menu}/:id`,
  routes.browseMenu,
  `${routes.browseMenu}/:id`,
  `${routes.cart}/*`,
  routes.waitingPayment,
  `${routes.orderConfirmation}/:cvtOrderId`,
  `${routes.orderPayment}/:cvtOrderId?`,
  `${routes.storeLocator}/*`,
  routes.signIn,
  routes.signUp,
  routes.confirmOtp,
  routes.createAccount,
  routes.account,
  `${routes.orders}/*`,
  `${routes.offers}/*`,
  routes.rewardsList,
  `${routes.rewardsOffers}/*`,
  routes.support,
];
/**
 * Both locations are passed in explicitly, so the "/es" base is never stripped here.
 */
const matches = createPathMatcher('/es');
const miss = { pathname: '/rewards/offers-nope/x' };
const hit = { pathname: '/order-payment/o-123' };

const budgetNs = 5_000;

describe('pathMatches over 20 route patterns', () => {
  bench('a path that matches none (the whole list)', () => {
    matches(patterns, miss);
  });
  bench('a path that matches late', () => {
    matches(patterns, hit);
  });
});

// The budget itself, measured the same way the bench runs.
const runs = 20_000;
const start = performance.now();
// Compiled patterns are cached by their text, so nearly all runs measure matching alone.
for (let i = 0; i < runs; i++) matches(patterns, i % 2 ? miss : hit);
/**
 * Milliseconds times 1e6 gives nanoseconds: 40 ms over 20,000 runs is 2,000 ns a call.
 */
const perCallNs = ((performance.now() - start) * 1e6) / runs;
expect(perCallNs).toBeLessThan(budgetNs);
