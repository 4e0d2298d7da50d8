/*
 * Checks which explanation an empty stream gets, and what is drawn when the labels for it are
 * absent. The message depends on the stream's title, the source list and the home filter together,
 * so the tests vary the title and hold the other two fixed.
 */
import { screen } from '@testing-library/react-native';

import { defaultLangLabels, renderWithContext } from '@/test/renderWithContext';
import { source } from '@/test/fixtures';

import { EmptyStreamMessage } from './EmptyStreamMessage';

const sourceList = [
  source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
  source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom' }),
];
/**
 * The stream group is replaced whole, not merged: only these three labels exist in it, while the
 * other default groups stay.
 */
const langLabels = {
  ...defaultLangLabels,
  stream: {
    noDataTitle: 'Nothing to show',
    noData: 'There are currently no items in this list',
    noSources: 'Every source is filtered out',
  },
};

describe('EmptyStreamMessage', () => {
  it('explains an empty home stream with every source filtered out', async () => {
    await renderWithContext(
      <EmptyStreamMessage sourceTitle="Home" sourceList={sourceList} homeFilter={['a', 'b']} />,
      { context: { langLabels } },
    );
    expect(screen.getByText('Nothing to show')).toBeOnTheScreen();
    expect(screen.getByText('Every source is filtered out')).toBeOnTheScreen();
  });

  it('says there is no data on another stream', async () => {
    // The filter is the same as in the home test and only the title differs, so the title alone
    // switches the message.
    await renderWithContext(
      <EmptyStreamMessage sourceTitle="Newsroom" sourceList={sourceList} homeFilter={['a', 'b']} />,
      { context: { langLabels } },
    );
    expect(screen.getByText('There are currently no items in this list')).toBeOnTheScreen();
    expect(screen.queryByText('Every source is filtered out')).toBeNull();
  });

  it('shows absent labels as empty text', async () => {
    await renderWithContext(
      <EmptyStreamMessage sourceTitle="Home" sourceList={sourceList} homeFilter={['a', 'b']} />,
    );
    // The built-in labels have neither a heading nor the filtered-out text.
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});
