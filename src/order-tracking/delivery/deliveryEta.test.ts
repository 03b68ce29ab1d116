/*
 * Runs getDeliveryEtaText over a table of cases, all against one fixed clock. Input times are
 * written as minute offsets from that clock, and the formatter passed in turns the chosen date
 * back into minutes. An expected text such as "in 25 min" therefore shows which of the candidate
 * times won.
 */
import { describe, expect, it } from 'vitest';
import { getDeliveryEtaText } from './deliveryEta';

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * A negative offset gives a time in the past: at(-5) is 11:55 UTC on the same day.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
const messages = { delivered: 'delivered', calculatingEta: 'calculating' };
/**
 * The inverse of at(), so at(40) reads "in 40 min". It measures from NOW rather than the system
 * clock, which keeps the texts stable.
 */
const distance = (date: Date) => `in ${Math.round((date.getTime() - NOW) / 60_000)} min`;
/**
 * Passes NOW as the last argument, because the default of Date.now() would make past and future
 * depend on the day of the run.
 */
const eta = (status: string | undefined, dropoff: Parameters<typeof getDeliveryEtaText>[3], vendor?: string | null, slot?: Parameters<typeof getDeliveryEtaText>[5]) =>
  getDeliveryEtaText(messages, status, distance, dropoff, vendor, slot, NOW);

describe('getDeliveryEtaText', () => {
  // Columns are name, status, drop-off times, vendor, slot and expected text. Competing times
  // within a row differ, otherwise the text could not tell them apart.
  it.each([
    ['dropped off, whatever the times', 'ORDER_DROPPED_OFF', { arrivalTime: at(10) }, null, null, 'delivered'],
    ['a pre-order slot ending in 40 minutes beats the drop-off times', 'ORDER_CREATED', { arrivalTime: at(10), beforeTime: at(15) }, null, { end: at(40) }, 'in 40 min'],
    ['a past slot end falls back to the drop-off rules', 'ORDER_CREATED', { arrivalTime: at(10), beforeTime: at(15) }, null, { end: at(-5) }, 'in 15 min'],
    ['an unreadable slot end falls back too', 'ORDER_CREATED', { beforeTime: at(15) }, null, { end: 'not a date' }, 'in 15 min'],
    ['the slot counts only at ORDER_CREATED', 'DRIVER_ASSIGNED', { beforeTime: at(15) }, null, { end: at(40) }, 'in 15 min'],
    ['no drop-off', 'DRIVER_ASSIGNED', null, null, null, 'calculating'],
    ['the later of arrival and before', 'DRIVER_ASSIGNED', { arrivalTime: at(25), beforeTime: at(15) }, null, null, 'in 25 min'],
    ['before when arrival is absent', 'DRIVER_AT_STORE', { beforeTime: at(15) }, 'bringg', null, 'in 15 min'],
    ['before when arrival cannot be read', 'DRIVER_AT_STORE', { arrivalTime: 'soon', beforeTime: at(12) }, undefined, null, 'in 12 min'],
    ['picked up uses arrival even when before is later', 'ORDER_PICKED_UP', { arrivalTime: at(8), beforeTime: at(30) }, null, null, 'in 8 min'],
    ['partner (any case) uses after when arrival is absent', 'DRIVER_ASSIGNED', { beforeTime: at(30), afterTime: at(20) }, 'PaRtNeR', null, 'in 20 min'],
    ['partner uses arrival when present', 'DRIVER_ASSIGNED', { arrivalTime: at(5), afterTime: at(20) }, 'partner', null, 'in 5 min'],
    ['a target in the past', 'DRIVER_ASSIGNED', { arrivalTime: at(-1), beforeTime: at(-3) }, null, null, 'calculating'],
    ['no target at all', 'DRIVER_ASSIGNED', {}, null, null, 'calculating'],
  ])('%s', (_name, status, dropoff, vendor, slot, text) => {
    expect(eta(status, dropoff, vendor, slot)).toBe(text);
  });
});
