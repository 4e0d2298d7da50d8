/*
 * Renders the web player and inspects the attributes of its iframe, which decide what the embedded
 * page may do. One test covers the idle player, the other the playing one.
 */
import { render } from '@testing-library/react-native';

import { youtubeVideoId } from './videoModel';
import { YoutubePlayer } from './YoutubePlayer.web';

/**
 * The assertion holds because the text has exactly eleven permitted characters.
 */
const ID = youtubeVideoId('aB3_dE-6gH9')!;

async function iframeProps(play: boolean) {
  const { container } = await render(
    <YoutubePlayer videoId={ID} width={390} height={220.35} play={play} title="Hand Washing" />,
  );
  const [frame] = container.queryAll((node) => node.type === 'iframe');
  return frame.props;
}

describe('YoutubePlayer on the web', () => {
  it('embeds the player page of the id, sandboxed, without autoplay', async () => {
    const props = await iframeProps(false);
    expect(props.src).toBe('https://www.youtube-nocookie.com/embed/aB3_dE-6gH9');
    expect(props.title).toBe('Hand Washing');
    // Sorted because the order of sandbox tokens has no meaning; comparing the full list makes an
    // added permission fail.
    expect(props.sandbox.split(' ').sort()).toEqual([
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(props.sandbox).not.toMatch(/top-navigation/);
    expect(props.allow).not.toMatch(/autoplay/);
    expect(props.allowFullScreen).toBe(true);
    expect(props.referrerPolicy).toBe('strict-origin-when-cross-origin');
    expect(props.style).toMatchObject({ width: 390, height: 220.35 });
  });

  it('starts the video when told to play', async () => {
    const props = await iframeProps(true);
    expect(props.src).toBe('https://www.youtube-nocookie.com/embed/aB3_dE-6gH9?autoplay=1');
    // The query in the address is not enough: browsers deny autoplay to a frame of another origin
    // unless `allow` grants it.
    expect(props.allow).toMatch(/^autoplay; /);
  });
});
