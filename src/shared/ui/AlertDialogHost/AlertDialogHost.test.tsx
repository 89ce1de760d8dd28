import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/services/vendors/alert';
import { clearAlerts } from '@/services/vendors/alertQueue';

import { AlertDialogHost } from '.';

afterEach(() => act(() => clearAlerts()));

describe('AlertDialogHost', () => {
  it('draws an alert with its title, message and one button per choice', () => {
    render(<AlertDialogHost />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => showAlert('Access denied!', 'No microphone.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Open Settings' }]));
    const dialog = screen.getByTestId('alert.dialog');
    expect(dialog.props.role).toBe('alertdialog');
    expect(screen.getByText('Access denied!')).toBeOnTheScreen();
    expect(screen.getByText('No microphone.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.testID as string)).toEqual([
      'alert.dialog.button.0',
      'alert.dialog.button.1',
    ]);
  });

  it.each([
    ['Cancel', 0],
    ['Open Settings', 1],
  ])('closes on %s and runs only that choice', (caption, index) => {
    const choices = [jest.fn(), jest.fn()] as const;
    render(<AlertDialogHost />);
    act(() => showAlert('T', 'M', [{ text: 'Cancel', onPress: choices[0] }, { text: 'Open Settings', onPress: choices[1] }]));
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(choices[index]).toHaveBeenCalledTimes(1);
    expect(choices[index === 0 ? 1 : 0]).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('shows alerts one after another, and an "OK" when no button was given', () => {
    render(<AlertDialogHost />);
    act(() => {
      showAlert('First');
      showAlert('Second', '', [{ text: 'Fine' }]);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });
});
