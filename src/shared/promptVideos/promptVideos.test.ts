import { Config } from '@/shared/config';

import { EVideoPrompts, getPromptVideo, promptVideoAddress } from './promptVideos';

describe('prompt videos', () => {
  const settings = { VIDEO_CDN_URL: 'https://cdn.example.test', VIDEO_CDN_TOKEN: 'tok_en-43' };

  it('builds the signed playlist address from the two settings', () => {
    expect(promptVideoAddress('abc', settings)).toBe(
      'https://cdn.example.test/bcdn_token=tok_en-43&token_path=%2F&expires=4829999936/abc/playlist.m3u8',
    );
  });

  it('gives no address without the settings', () => {
    expect(promptVideoAddress('abc', { VIDEO_CDN_URL: settings.VIDEO_CDN_URL, VIDEO_CDN_TOKEN: null })).toBe('');
  });

  it('a token cannot reach into the path', () => {
    expect(promptVideoAddress('abc', { ...settings, VIDEO_CDN_TOKEN: 'a/../b&x' })).toContain('bcdn_token=a%2F..%2Fb%26x&');
  });

  it.each([
    ['pt', '5affd3c7-6717-453a-931d-be851379440a'],
    ['en', '7b15a2ae-1c57-4ebd-b1d5-0271a9e26f9b'],
    ['de', '7b15a2ae-1c57-4ebd-b1d5-0271a9e26f9b'],
    [null, '7b15a2ae-1c57-4ebd-b1d5-0271a9e26f9b'],
  ])('the sign-up prompt for %s plays video %s', (language, videoId) => {
    const video = getPromptVideo(EVideoPrompts.SignUp, language);
    expect(video?.id).toBe('sign_up_prompt');
    expect(video?.uri).toBe(promptVideoAddress(videoId, Config));
  });
});
