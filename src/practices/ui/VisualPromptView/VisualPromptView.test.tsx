import { render, screen } from '@testing-library/react-native';

import { VideoPlayer } from '@/player';
import { makePlayerEnv, PlayerProviders } from '@/player/testing/playerTestEnv';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import { EVisualPromptType, type VisualPromptContent } from '@/store/types/practice';

import { VisualPromptView } from '.';

const show = (content: VisualPromptContent | undefined, disabled = false) =>
  render(
    <PlayerProviders env={makePlayerEnv()}>
      <VisualPromptView content={content} disabled={disabled} />
    </PlayerProviders>,
    { wrapper: WithEnglishTexts },
  );

describe('VisualPromptView', () => {
  it.each([undefined, { type: EVisualPromptType.IMAGE }, { type: EVisualPromptType.VIDEO, url: '' }])(
    'draws nothing for %p',
    (content) => {
      show(content);
      expect(screen.queryByTestId('practice.visualPrompt')).toBeNull();
    },
  );

  it('shows a picture with its caption cut at 3 lines, or without one', () => {
    const { rerender } = show({ type: EVisualPromptType.IMAGE, url: 'https://img.test/a.png', overlayText: 'A cat' });
    const source = screen.getByTestId('practice.visualPrompt.image').props.source as { uri: string };
    expect(source.uri).toContain('https://img.test/a');
    expect(screen.getByText('A cat').props.numberOfLines).toBe(3);
    rerender(
      <PlayerProviders env={makePlayerEnv()}>
        <VisualPromptView content={{ type: EVisualPromptType.IMAGE, url: 'https://img.test/a.png' }} />
      </PlayerProviders>,
    );
    expect(screen.queryByText('A cat')).toBeNull();
  });

  it('gives a video that does not start on its own and pauses while disabled', () => {
    show(
      { type: EVisualPromptType.VIDEO, url: 'https://videos.test/a.mp4', thumbnailImageUrl: 'https://img.test/p.png' },
      true,
    );
    expect(screen.UNSAFE_getByType(VideoPlayer).props).toEqual(
      expect.objectContaining({
        videoUrl: 'https://videos.test/a.mp4',
        posterSource: { uri: 'https://img.test/p.png' },
        playOnMount: false,
        shouldNotPlay: true,
        visibleControls: { loading: true, playAndPause: true },
      }),
    );
  });
});
