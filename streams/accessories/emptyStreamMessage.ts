import type { SourceEntry } from '@/app/config/types';
import { HOME_TITLE } from '@/app/config/navigationModel';

/**
 * Which label explains an empty stream: on the home stream with every source filtered out (as
 * many filter entries as sources) `stream.noSources`, anywhere else `stream.noData`. Without a
 * source list nothing can have been filtered out.
 */
export function emptyStreamMessageKey(
  sourceTitle: string,
  sourceList: readonly SourceEntry[] | undefined,
  homeFilter: readonly string[],
): 'stream.noSources' | 'stream.noData' {
  return sourceTitle === HOME_TITLE &&
    sourceList !== undefined &&
    sourceList.length === homeFilter.length
    ? 'stream.noSources'
    : 'stream.noData';
}
