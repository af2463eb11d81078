/*
 * Checks the bus's delivery rules: listeners run after the emitting code, filtered by event class,
 * and nothing is kept for late subscribers.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionTimeoutEvent, EventBus, ServerEvent, TokenExpiredEvent } from './event_bus';

describe('EventBus', () => {
  it('delivers after the emitting code has run on, each listener only its type', async () => {
    const bus = new EventBus();
    const order: string[] = [];
    bus.on(TokenExpiredEvent).subscribe(() => order.push('expired'));
    bus.on(ConnectionTimeoutEvent).subscribe(() => order.push('timeout'));
    bus.on(ServerEvent).subscribe((event) => order.push(`any ${event.constructor.name}`));

    bus.emit(new TokenExpiredEvent());
    order.push('after emit');
    bus.emit(new ConnectionTimeoutEvent());
    // Both deliveries were queued as microtasks before this await, so they run first and the order
    // list is complete when the test resumes.
    await Promise.resolve();

    expect(order).toEqual([
      'after emit',
      'expired',
      'any TokenExpiredEvent',
      'timeout',
      'any ConnectionTimeoutEvent',
    ]);
  });

  it('loses events emitted while nobody listens', async () => {
    const bus = new EventBus();
    bus.emit(new TokenExpiredEvent());
    // Lets the delivery happen while there is no subscriber; without this wait the listener below
    // would be attached in time and receive the event.
    await Promise.resolve();
    const seen: ServerEvent[] = [];
    bus.on(TokenExpiredEvent).subscribe((event) => seen.push(event));
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
