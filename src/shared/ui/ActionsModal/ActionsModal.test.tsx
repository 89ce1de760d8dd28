import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

import { flatStyle } from '../testUtils';

import { ActionsModal, EActionModalButtonVariant, EActionsModalVariant, type ActionsModalProps } from '.';

const confirmAndCancel = (handlePress?: () => void) => [
  { title: 'Delete', variant: EActionModalButtonVariant.primary, ...(handlePress ? { handlePress } : {}) },
  { title: 'Cancel', variant: EActionModalButtonVariant.secondary },
];

const renderModal = (props: Partial<ActionsModalProps> = {}) =>
  render(<ActionsModal variant={EActionsModalVariant.warning} title="Delete account?" isVisible {...props} />);

describe('ActionsModal', () => {
  it('draws a small red-filled primary and a medium white secondary button', () => {
    renderModal({ buttons: confirmAndCancel() });
    const primary = flatStyle(screen.getByTestId('actionsModal.buttons.0'));
    const secondary = flatStyle(screen.getByTestId('actionsModal.buttons.1'));
    expect(primary).toMatchObject({ height: moderateScale(30), backgroundColor: Colors.warning, borderColor: Colors.white });
    expect(secondary).toMatchObject({ height: moderateScale(40), backgroundColor: Colors.white, borderColor: Colors.warning });
    expect(flatStyle(screen.getByText('Cancel')).color).toBe(Colors.warning);
    expect(flatStyle(screen.getByText('Delete')).color).toBe(Colors.white);
  });

  it("runs a button's action and then onClose, also for a button without one", () => {
    const calls: string[] = [];
    renderModal({ buttons: confirmAndCancel(() => calls.push('delete')), onClose: () => calls.push('close') });
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['delete', 'close', 'close']);
  });

  it('shows no buttons for an empty list and the green panel for success', () => {
    renderModal({ variant: EActionsModalVariant.success, buttons: [] });
    expect(screen.queryByRole('button', { name: /Delete|Cancel/ })).toBeNull();
    expect(flatStyle(screen.getByTestId('actionsModal.panel.success')).backgroundColor).toBe('#00825C');
  });

  it.each([
    ['centres the icon against the title without a description', undefined, 'center'],
    ['aligns icon and texts to the top with a description', 'This cannot be undone.', 'flex-start'],
  ])('%s', (_label, description, alignItems) => {
    renderModal(description ? { description } : {});
    expect(flatStyle(screen.getByTestId('actionsModal.content.row')).alignItems).toBe(alignItems);
  });

  it('calls onBackdropPress on a backdrop tap and cannot be dismissed without it', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = renderModal({ onBackdropPress });
    fireEvent.press(screen.getByTestId('actionsModal.backdrop.press'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    rerender(<ActionsModal variant={EActionsModalVariant.warning} title="Update" isVisible />);
    expect(screen.getByTestId('actionsModal.backdrop.press')).toBeDisabled();
  });

  it('slides away and unmounts its content when the caller hides it', async () => {
    jest.useFakeTimers();
    const { rerender } = renderModal();
    rerender(<ActionsModal variant={EActionsModalVariant.warning} title="Delete account?" isVisible={false} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('Delete account?')).toBeNull();
    jest.useRealTimers();
  });
});
