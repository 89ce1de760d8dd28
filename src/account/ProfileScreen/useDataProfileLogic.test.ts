import { act, renderHook } from '@testing-library/react-native';

import { useDataProfileLogic } from './useDataProfileLogic';

describe('useDataProfileLogic', () => {
  it('a confirmation typed first turns into an error once a different password follows; clearPassword empties both', () => {
    const { result } = renderHook(() => useDataProfileLogic());
    act(() => result.current.onChangeConfirmedPassword('secret1'));
    expect(result.current.hasConfirmedPassword).toBe(false);
    act(() => result.current.onChangePassword('secret1'));
    expect(result.current.hasConfirmedPassword).toBe(true);
    expect(result.current.isUpdatePasswordButtonDisabled).toBe(false);
    act(() => result.current.onChangePassword('secret2'));
    expect(result.current.hasConfirmedPassword).toBe(false);
    expect(result.current.isUpdatePasswordButtonDisabled).toBe(true);

    act(() => result.current.clearPassword());
    expect([result.current.password, result.current.confirmedPassword]).toEqual(['', '']);
    expect(result.current.hasPasswordError).toBe(false);
  });
});
