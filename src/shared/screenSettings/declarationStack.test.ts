import { createDeclarationStack } from './declarationStack';

type Bar = { style?: 'light' | 'dark'; hidden?: boolean };

const setup = () => {
  const apply = jest.fn<void, [Partial<Bar>]>();
  const stack = createDeclarationStack<Bar>(apply);
  return { apply, stack, last: () => apply.mock.lastCall?.[0] };
};

describe('declaration stack', () => {
  it('lets the newest declaration rule and gives the earlier one back when it goes', () => {
    const { stack, last } = setup();
    stack.declare({ style: 'light', hidden: false });
    const fullScreen = stack.declare({ style: 'light', hidden: true });
    expect(last()).toEqual({ style: 'light', hidden: true });
    fullScreen.withdraw();
    expect(last()).toEqual({ style: 'light', hidden: false });
  });

  it('keeps the inner settings until both nested declarations are gone', () => {
    const { stack, last } = setup();
    stack.declare({ hidden: false });
    const outer = stack.declare({ hidden: true });
    const inner = stack.declare({ hidden: true });
    outer.withdraw();
    expect(last()).toEqual({ hidden: true });
    inner.withdraw();
    expect(last()).toEqual({ hidden: false });
  });

  it('leaves fields a newer declaration does not set to the earlier ones', () => {
    const { stack } = setup();
    stack.declare({ style: 'dark', hidden: true });
    stack.declare({ style: 'light' });
    expect(stack.current()).toEqual({ style: 'light', hidden: true });
  });

  it('orders by the place taken when drawn, not by the moment of registration', () => {
    const { stack } = setup();
    const parentOrder = stack.nextOrder();
    const childOrder = stack.nextOrder();
    // children register before their parents
    stack.declare({ style: 'light' }, childOrder);
    stack.declare({ style: 'dark' }, parentOrder);
    expect(stack.current()).toEqual({ style: 'light' });
  });

  it('applies only changes, keeps the last settings when emptied and ignores a second withdraw', () => {
    const { stack, apply } = setup();
    const root = stack.declare({ hidden: false });
    const same = stack.declare({ hidden: false });
    expect(apply).toHaveBeenCalledTimes(1);
    same.update({ hidden: true });
    expect(apply).toHaveBeenCalledTimes(2);
    same.withdraw();
    same.withdraw();
    root.withdraw();
    expect(apply).toHaveBeenCalledTimes(3);
    expect(apply).toHaveBeenLastCalledWith({ hidden: false });
  });
});
