/*
 * Checks that of several overlapping loads only the one begun last may apply its result, and that
 * none may once the gate is closed.
 */
import { createLoadGate } from './loadGate';

describe('createLoadGate', () => {
  it('lets the newest started load apply, whichever finishes first', () => {
    const gate = createLoadGate();
    const initial = gate.begin();
    const refresh = gate.begin();
    // The refresh finishes first and applies; the initial load finishing late is dropped.
    expect(gate.isCurrent(refresh)).toBe(true);
    expect(gate.isCurrent(initial)).toBe(false);
  });

  it('applies a load that ended before the next one started', () => {
    const gate = createLoadGate();
    const first = gate.begin();
    expect(gate.isCurrent(first)).toBe(true);
    gate.begin();
    expect(gate.isCurrent(first)).toBe(false);
  });

  it('drops every load once the screen has gone', () => {
    const gate = createLoadGate();
    const token = gate.begin();
    gate.close();
    expect(gate.isCurrent(token)).toBe(false);
    // A load begun after closing gets the newest token and is still refused, because closing is
    // permanent.
    expect(gate.isCurrent(gate.begin())).toBe(false);
  });
});
