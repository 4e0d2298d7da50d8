import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { EVENTS } from '@/app/analytics/events';
import { registerOpenAhead } from '@/app/navigation/openAhead';
import type { SourceStackScreenProps } from '@/app/navigation/types';
import { useAppContext } from '@/app/root/AppContext';

import { ArticleView, readBuiltInPageAhead } from './article/ArticleView';
import { AudioDetail } from './audio/AudioDetail';
import { detailScreenFor } from './detailChoice';
import { ImageDetail } from './image/ImageDetail';
import { VideoDetail } from './video/VideoDetail';

// A press on an item that opens in the article view starts reading its built-in page, if the
// view will show one, while the finger is still down.
registerOpenAhead((params, isOnline) => {
  if (detailScreenFor(params.feedOptions?.templates?.detail).screen === 'article') {
    readBuiltInPageAhead(params, isOnline);
  }
});

/**
 * The `Content` route: shows the item in the screen its source's detail template names, puts the
 * screen-reader focus back on the menu button whenever the detail comes into view, and reports
 * every time the person leaves it.
 */
export function DetailRouter({ route }: SourceStackScreenProps<'Content'>) {
  const { resetFocus, metricsCall } = useAppContext();

  // The context is rebuilt at every root redraw. The focus effect reads its operations through
  // a ref so that it stays the same function: a redraw while the detail keeps focus must neither
  // reset the focus nor report a leave.
  const latest = useRef({ resetFocus, metricsCall });
  useEffect(() => {
    latest.current = { resetFocus, metricsCall };
  });
  useFocusEffect(
    useCallback(() => {
      // Effects run children first, so this reset comes after the shown screen's own focus step.
      latest.current.resetFocus();
      return () => latest.current.metricsCall(EVENTS.backToSourceFromDetail);
    }, []),
  );

  // Every push of the streams names a source; anything else falls back to the article view.
  const choice = detailScreenFor(route.params?.feedOptions?.templates?.detail);
  switch (choice.screen) {
    case 'image':
      return <ImageDetail route={route} />;
    case 'video':
      return <VideoDetail route={route} />;
    case 'audio':
      return <AudioDetail route={route} />;
    case 'article':
      // `full` only for embedded pages; the article view reads its absence as false.
      return choice.full ? <ArticleView route={route} full /> : <ArticleView route={route} />;
  }
}
