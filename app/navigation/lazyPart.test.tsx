import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

/** What was put on and taken off the page, in order. */
const events: string[] = [];

function Tracked({ name }: { name: string }) {
  useEffect(() => {
    events.push(`${name} on`);
    return () => {
      events.push(`${name} off`);
    };
  }, [name]);
  return <Text>{name}</Text>;
}

function Navigation({ title }: { title: string }) {
  return <Tracked name={title} />;
}

/** A part whose code arrives when the test says. */
function setUp() {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const Lazy = lazyPart<{ title: string }>(() => arrived.then(() => Navigation));
  return { Lazy, arrive };
}

const settle = () => act(async () => undefined);

beforeEach(() => {
  events.length = 0;
});

describe('lazyPart', () => {
  it('draws the stand-in until the code is in, puts the part over it, then takes it off', async () => {
    const { Lazy, arrive } = setUp();
    await render(<Lazy title="navigation" fallback={<Tracked name="first stream" />} />);
    void Lazy.preload();
    await settle();
    expect(screen.getByText('first stream')).toBeTruthy();
    expect(screen.queryByText('navigation')).toBeNull();

    arrive();
    await settle();
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(screen.queryByText('first stream')).toBeNull();
    // The stand-in stays where it was (it is not drawn anew when the part comes) and goes only
    // after the part is on the page: two updates, not one.
    expect(events).toEqual(['first stream on', 'navigation on', 'first stream off']);
  });

  it('draws the part at once, without its stand-in, when its code is in already', async () => {
    const { Lazy, arrive } = setUp();
    arrive();
    await act(() => Lazy.preload());
    await render(<Lazy title="navigation" fallback={<Tracked name="first stream" />} />);
    await settle();
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(events).toEqual(['navigation on']);
  });
});
