import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import { showToast } from '@/shared/toast';

import { useEmailFieldToasts, usePasswordFieldToasts } from './fieldToasts';

jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => <WithEnglishTexts>{children}</WithEnglishTexts>;
const rules = { title: 'PASSWORD MUST CONTAIN', message: '- Minimum 6 letters\n' };

beforeEach(() => jest.mocked(showToast).mockClear());

describe('the e-mail field toasts', () => {
  it.each([
    ['sign-in', undefined, 'Invalid email address'],
    ['forgot-password', 'forgotPassword.popUpMessageEmailErrorValidate' as const, 'INVALID EMAIL ADDRESS'],
  ])('warn with the %s texts on focus and on blur while in error', (_label, keys, title) => {
    const { result } = renderHook(() => useEmailFieldToasts(true, keys), { wrapper });
    result.current.onFocus();
    result.current.onBlur();
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith({
      type: 'warning',
      title,
      message: 'Email must be a valid address and include an @ symbol',
    });
  });

  it('stay quiet for an acceptable or empty address', () => {
    const { result } = renderHook(() => useEmailFieldToasts(false), { wrapper });
    result.current.onFocus();
    result.current.onBlur();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the password field toasts', () => {
  it('warn on focus only while the password is too short', () => {
    const { result, rerender } = renderHook(({ error }: { error: boolean }) => usePasswordFieldToasts(error), {
      wrapper,
      initialProps: { error: false },
    });
    result.current.onFocus();
    expect(showToast).not.toHaveBeenCalled();
    rerender({ error: true });
    result.current.onFocus();
    expect(showToast).toHaveBeenCalledWith({ type: 'warning', ...rules });
  });

  it('list the rules from the tip even for a valid password', () => {
    const { result } = renderHook(() => usePasswordFieldToasts(false), { wrapper });
    result.current.onPressTip();
    expect(showToast).toHaveBeenCalledWith({ type: 'info', ...rules });
  });
});
