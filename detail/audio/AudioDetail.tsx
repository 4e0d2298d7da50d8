import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/app/icons/iconSets';
import { semantics } from '@/app/platform/accessibility/semantics';
import { label } from '@/app/config/labels';
import { HIDDEN_FROM_ASSISTIVE_TECH } from '@/app/hiddenFromAssistiveTech';
import { playback } from '@/app/platform/playback';
import type { PlaybackState, Progress, Track } from '@/app/platform/playback/types';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';
import { ShareBar } from '@/detail/ShareBar';
import { audioSharePayload } from '@/detail/sharePayload';
import type { DetailScreenProps } from '@/detail/types';
import { formatItemDate } from '@/streams/feed/formatDate';
import { formatPlaybackTime } from '@/streams/feed/playbackTime';

import {
  audioAddress,
  DEFAULT_TRANSCRIPT_LABEL,
  episodeDescription,
  episodeTitle,
  episodeTrack,
  NO_AUDIO_TEXT,
  transcriptAddress,
} from './audioItem';
import { playPauseAction, playPauseControl, progressShare } from './playerRow';

/** The parent the link policy is given for a transcript: it marks where the request came from. */
const TRANSCRIPT_PARENT = 'Transcript';

// Failures of the player are not shown: the row keeps showing what the player reports.
const ignore = () => undefined;

/** Queues the episode: set up the player (again, harmlessly), then add the track. */
const queueEpisode = async (track: Track, stillShown: () => boolean) => {
  await playback.setupPlayer();
  if (stillShown()) await playback.add(track);
};

const subscribeState = (onChange: () => void) => {
  const subscription = playback.addStateListener(onChange);
  return () => subscription.remove();
};

const subscribeProgress = (onChange: () => void) => {
  const subscription = playback.addProgressListener(onChange);
  return () => subscription.remove();
};

/** The player's state and progress, redrawn as the player reports them. */
function usePlayback(): { state: PlaybackState; progress: Progress } {
  const state = useSyncExternalStore(subscribeState, playback.getState);
  const progress = useSyncExternalStore(subscribeProgress, playback.getProgress);
  return { state, progress };
}

/** A podcast episode: title, date, the player row, description, transcript link, share bar. */
export function AudioDetail({ route }: DetailScreenProps) {
  const { handleNavigationRequest, langLabels, scaleFactor } = useAppContext();
  const item = route.params?.item;
  const track = useMemo(() => episodeTrack(item), [item]);
  const title = episodeTitle(item);
  const transcript = transcriptAddress(item);
  const { state, progress } = usePlayback();

  // Queued while the screen is in view, stopped when it goes out of view: a detail left open in
  // another source's stack (the drawer keeps stacks alive) must not hold or take the queue.
  useFocusEffect(
    useCallback(() => {
      if (track === undefined) return undefined;
      let shown = true;
      const stillShown = () => shown;
      queueEpisode(track, stillShown).catch(ignore);
      // When the episode has played to its end the queue is empty: put the episode back, so the
      // button plays it again.
      const subscription = playback.addTrackChangedListener((event) => {
        if (event.nextTrack === undefined && shown) queueEpisode(track, stillShown).catch(ignore);
      });
      return () => {
        shown = false;
        subscription.remove();
        playback.stop().catch(ignore);
      };
    }, [track]),
  );

  const onPlayPause = () => {
    if (track === undefined) return;
    // The player's state at the press, not the one last drawn.
    switch (playPauseAction(playback.getState())) {
      case 'pause':
        playback.pause().catch(ignore);
        return;
      case 'play':
        playback.play().catch(ignore);
        return;
      case 'queueAndPlay':
        queueEpisode(track, () => true)
          .then(() => playback.play())
          .catch(ignore);
    }
  };

  const s = (size: number) => scaled(size, scaleFactor);
  const control = playPauseControl(state);
  const share = progressShare(progress.position, progress.duration);
  const date = formatItemDate(item?.datePublished);
  const transcriptLabel =
    label(langLabels, 'detail.buttons.transcript') || DEFAULT_TRANSCRIPT_LABEL;

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ padding: s(20), paddingBottom: s(50) }}
      >
        <View style={styles.block}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { fontSize: s(20), marginBottom: s(10) }]}
          >
            {title}
          </Text>
          {date !== '' ? (
            <Text style={[styles.date, { fontSize: s(16), marginBottom: s(40) }]}>{date}</Text>
          ) : null}
          {track !== undefined ? (
            <View style={[styles.playerRow, { padding: s(15), marginBottom: s(20) }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={control.label}
                onPress={onPlayPause}
                style={[styles.playButton, { padding: s(5), marginRight: s(10) }]}
              >
                <MaterialIcons name={control.icon} size={24} color={playerColors.box} />
              </Pressable>
              <View {...HIDDEN_FROM_ASSISTIVE_TECH} style={styles.times}>
                <Text
                  numberOfLines={1}
                  style={[styles.time, { minWidth: s(50), marginRight: s(10) }]}
                  testID="audio-elapsed"
                >
                  {formatPlaybackTime(progress.position)}
                </Text>
                <View
                  style={[styles.progressTrack, { height: s(7), borderRadius: s(10) }]}
                  testID="audio-progress-track"
                >
                  <View
                    style={[styles.progressFill, { width: `${share * 100}%` }]}
                    testID="audio-progress-fill"
                  />
                </View>
                <Text
                  numberOfLines={1}
                  style={[styles.time, { marginLeft: s(10) }]}
                  testID="audio-duration"
                >
                  {formatPlaybackTime(progress.duration)}
                </Text>
              </View>
            </View>
          ) : (
            <View style={[styles.missingAudio, { padding: s(15), marginBottom: s(20) }]}>
              <Text style={[styles.missingText, { fontSize: s(16) }]}>{NO_AUDIO_TEXT}</Text>
            </View>
          )}
          <Text style={[styles.description, { fontSize: s(16), lineHeight: s(22) }]}>
            {episodeDescription(item)}
          </Text>
          {transcript !== undefined ? (
            <Text
              {...semantics({ role: 'link' })}
              onPress={() => {
                handleNavigationRequest(transcript, TRANSCRIPT_PARENT);
              }}
              style={[styles.transcript, { fontSize: s(18), marginTop: s(20) }]}
            >
              {transcriptLabel}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <ShareBar payload={audioSharePayload(audioAddress(item), title)} />
    </View>
  );
}

/** The player row's own colours. */
const playerColors = {
  box: '#1368B2',
  control: '#B2D1EA',
  // The times are text: the controls' light blue is too faint on the box's blue to read (3.6:1),
  // white is not (5.8:1).
  time: '#FFFFFF',
  track: 'rgba(0, 0, 0, 0.2)',
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  block: { paddingBottom: 50 },
  title: { fontWeight: '500', color: colors.detailText },
  date: { color: colors.detailDate },
  playerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    maxWidth: 500,
    borderRadius: 10,
    backgroundColor: playerColors.box,
  },
  playButton: {
    borderRadius: 999,
    backgroundColor: playerColors.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  times: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  time: { color: playerColors.time },
  progressTrack: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: playerColors.track,
  },
  progressFill: { height: '100%', backgroundColor: playerColors.control },
  missingAudio: {
    maxWidth: 500,
    borderRadius: 10,
    backgroundColor: colors.detailMediaBox,
  },
  missingText: { color: colors.detailText },
  description: { color: colors.detailText },
  transcript: { color: playerColors.box },
});
