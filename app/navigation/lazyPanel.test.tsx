import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPanel } from './lazyPanel';

type Props = { open: boolean; title: string };

function Panel({ title }: Props) {
  return <Text>{title}</Text>;
}

function setUp() {
  let online = true;
  const load = jest.fn(() =>
    online ? Promise.resolve(Panel) : Promise.reject(new Error('Failed to fetch')),
  );
  const Lazy = lazyPanel<Props>(load, (props) => props.open);
  return { Lazy, load, goOffline: () => (online = false), goOnline: () => (online = true) };
}

const settle = () => act(async () => undefined);

describe('lazyPanel', () => {
  it('fetches nothing and draws nothing until wanted, then draws the part', async () => {
    const { Lazy, load } = setUp();
    const view = await render(<Lazy open={false} title="Information Menu" />);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();

    await view.rerender(<Lazy open title="Information Menu" />);
    expect(await screen.findByText('Information Menu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws, closed as well, once preloaded, with one fetch for many preloads', async () => {
    const { Lazy, load } = setUp();
    await render(<Lazy open={false} title="Filter" />);
    await act(async () => {
      await Promise.all([Lazy.preload(), Lazy.preload()]);
    });
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch draws nothing, and fetches again when wanted again', async () => {
    const { Lazy, load, goOffline, goOnline } = setUp();
    goOffline();
    const view = await render(<Lazy open title="Menu" />);
    await settle();
    expect(view.toJSON()).toBeNull();

    goOnline();
    await view.rerender(<Lazy open={false} title="Menu" />);
    await view.rerender(<Lazy open title="Menu" />);
    expect(await screen.findByText('Menu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
