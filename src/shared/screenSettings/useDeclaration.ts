import { useLayoutEffect, useRef, useState } from 'react';

import type { DeclarationHandle, DeclarationStack } from './declarationStack';

/** Holds one declaration on `stack` for as long as the calling component is shown. */
export const useDeclaration = <T extends object>(stack: DeclarationStack<T>, value: T) => {
  // The place is taken while drawing, so a parent ranks below the children it shows.
  const [order] = useState(() => stack.nextOrder());
  const handle = useRef<DeclarationHandle<T> | null>(null);

  useLayoutEffect(
    () => () => {
      handle.current?.withdraw();
      handle.current = null;
    },
    [stack],
  );

  useLayoutEffect(() => {
    if (handle.current) handle.current.update(value);
    else handle.current = stack.declare(value, order);
  }, [stack, order, value]);
};
