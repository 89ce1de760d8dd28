import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { createEnglishI18n } from '@/shared/testing/withEnglishTexts';
import { showAccountDeletedModal } from '@/store';

import { ModalsComponent } from '../ModalsComponent';

const renderHost = () => {
  const test = createTestStore();
  test.store.dispatch(showAccountDeletedModal());
  render(
    <Provider store={test.store}>
      <I18nextProvider i18n={createEnglishI18n()}>
        <ModalsComponent />
      </I18nextProvider>
    </Provider>,
  );
  return test.store;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the account-deleted modal', () => {
  it('shows its title without buttons 1000 ms after the deletion and closes itself 5000 ms later', async () => {
    const store = renderHost();
    // The host loads its modals on first show.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByText('Account successfully deleted')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Account successfully deleted')).toBeTruthy();
    expect(screen.queryByTestId('actionsModal.buttons.0')).toBeNull();
    act(() => jest.advanceTimersByTime(4999));
    expect(store.getState().root.modal.type).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().root.modal.type).toBeNull();
  });

  it('closes at once by its backdrop', async () => {
    const store = renderHost();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await screen.findByText('Account successfully deleted');
    fireEvent.press(screen.getByTestId('actionsModal.backdrop.press'));
    expect(store.getState().root.modal.type).toBeNull();
  });
});
