import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Colors } from '@/shared/theme';
import { EToastType, showToast } from '@/shared/toast';

import { flatStyle } from '../testUtils';

import { AppToast } from '.';

const show = (type: EToastType, title: string, message: string) =>
  act(() => showToast({ type, title, message }));

describe('AppToast', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a success toast in capitals, white on green', () => {
    render(<AppToast />);
    show(EToastType.success, 'Success!', 'Signed in');
    expect(flatStyle(screen.getByTestId('toast.panel.success')).backgroundColor).toBe('#009469');
    expect(flatStyle(screen.getByText('Success!'))).toMatchObject({ textTransform: 'uppercase', color: Colors.white });
    expect(screen.getByTestId('toast.icon.success')).toBeOnTheScreen();
  });

  it('draws an info toast in dark text on light grey', () => {
    render(<AppToast />);
    show(EToastType.info, 'Password', 'At least 8 characters');
    expect(flatStyle(screen.getByTestId('toast.panel.info')).backgroundColor).toBe('#F3F3F3');
    expect(flatStyle(screen.getByText('Password')).color).toBe(Colors.dark);
    expect(flatStyle(screen.getByText('At least 8 characters')).color).toBe(Colors.dark);
  });

  it('shows only the newest of two toasts, and an empty title leaves the message', () => {
    render(<AppToast />);
    show(EToastType.warning, 'First', 'first message');
    show(EToastType.warning, '', 'No connection');
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    expect(screen.queryByText('first message')).toBeNull();
  });

  it('draws no panel before the first toast', () => {
    render(<AppToast />);
    expect(screen.queryByTestId('toast.panel.press', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps a hidden panel out of reach of assistive tools until the next toast', () => {
    render(<AppToast />);
    show(EToastType.warning, '', 'Oops');
    expect(screen.getByRole('button', { name: 'Oops' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('toast.panel.press'));
    expect(screen.queryByRole('button', { name: 'Oops' })).toBeNull();
    show(EToastType.warning, '', 'Again');
    expect(screen.getByRole('button', { name: 'Again' })).toBeOnTheScreen();
  });

  it('hides at once when the panel is tapped, and the next toast shows anew', () => {
    const hide = jest.spyOn(Toast, 'hide');
    render(<AppToast />);
    show(EToastType.warning, '', 'Oops');
    fireEvent.press(screen.getByTestId('toast.panel.press'));
    expect(hide).toHaveBeenCalledTimes(1);
    show(EToastType.success, '', 'Again');
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });
});
