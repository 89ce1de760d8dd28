import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  AttemptsIcon,
  AverageScoreIcon,
  CancelIconWhite,
  CommentIcon,
  FailIcon,
  HighestScoreIcon,
  type IconProps,
  LogoShortIcon,
  PracticeGFIcon,
  PracticeSPIcon,
  PracticeVRIcon,
  SearchIcon,
  SelectedIcon,
  ShortLogoIcon,
  SignOutIcon,
  SkipCircleIcon,
  SpeakerIcon,
  ThumbUpIcon,
  UKFlagIcon,
  UpdateIcon,
} from '.';

const icons: Record<string, ComponentType<IconProps>> = {
  PracticeVRIcon, PracticeGFIcon, PracticeSPIcon, SkipCircleIcon, FailIcon, ThumbUpIcon, LogoShortIcon,
  HighestScoreIcon, AverageScoreIcon, AttemptsIcon, SignOutIcon, UpdateIcon, UKFlagIcon, CommentIcon,
  SearchIcon, SelectedIcon, CancelIconWhite, SpeakerIcon,
};

describe('practice and account icons', () => {
  it.each(Object.entries(icons))('%s draws at a given size', (_name, Icon) => {
    const { getByTestId } = render(<Icon width={33} height={22} testID="icon" />);
    expect(getByTestId('icon').props).toEqual(expect.objectContaining({ width: 33, height: 22 }));
  });

  it('the short logo is one drawing under both names', () => {
    expect(LogoShortIcon).toBe(ShortLogoIcon);
  });
});
