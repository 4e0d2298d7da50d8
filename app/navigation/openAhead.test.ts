/*
 * Checks that a press reaches only the latest registered work, and that missing or throwing work
 * never disturbs the caller.
 */
import type { ContentRouteParams } from './types';
import { openAhead, registerOpenAhead } from './openAhead';

/**
 * Passed through without being read, so a partial object is enough.
 */
const params = { item: { id: 7 }, feedOptions: {} } as unknown as ContentRouteParams;

// The registration lives in the module and would otherwise carry over into the next test.
afterEach(() => registerOpenAhead(undefined));

describe('openAhead', () => {
  it('starts nothing until the detail screens register their work, then the latest', () => {
    expect(() => openAhead(params, false)).not.toThrow();
    const first = jest.fn();
    const latest = jest.fn();
    registerOpenAhead(first);
    registerOpenAhead(latest);
    openAhead(params, false);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(params, false);
  });

  it('never lets the work ahead stop the press', () => {
    registerOpenAhead(() => {
      throw new Error('no read today');
    });
    expect(() => openAhead(params, true)).not.toThrow();
  });
});
