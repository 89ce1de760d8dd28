export type DeclarationHandle<T> = {
  update(value: T): void;
  withdraw(): void;
};

export type DeclarationStack<T extends object> = {
  /** A place in the stack, taken when the declaring component is first drawn. */
  nextOrder(): number;
  declare(value: T, order?: number): DeclarationHandle<T>;
  /** The settings in force: per field, the newest declaration that sets it. */
  current(): Partial<T>;
};

type Entry<T> = { order: number; value: T };

const sameSettings = <T extends object>(a: Partial<T>, b: Partial<T>): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof T)[]);
  return [...keys].every((key) => a[key] === b[key]);
};

/**
 * Settings declared by whatever is on screen: the most recently shown declaration rules while it is
 * shown, and withdrawing it gives the one shown before back. `apply` runs only when the result changes.
 */
export const createDeclarationStack = <T extends object>(
  apply: (settings: Partial<T>) => void,
): DeclarationStack<T> => {
  let entries: Entry<T>[] = [];
  let counter = 0;
  let applied: Partial<T> | undefined;

  const effective = (): Partial<T> => {
    const settings: Partial<T> = {};
    for (const { value } of entries) {
      for (const key of Object.keys(value) as (keyof T)[]) {
        if (value[key] !== undefined) settings[key] = value[key];
      }
    }
    return settings;
  };

  const refresh = () => {
    // With nothing declared the last settings simply stay.
    if (entries.length === 0) return;
    const next = effective();
    if (applied && sameSettings(applied, next)) return;
    applied = next;
    apply(next);
  };

  return {
    nextOrder: () => {
      counter += 1;
      return counter;
    },
    declare(value, order) {
      const entry: Entry<T> = { order: order ?? (counter += 1), value };
      const at = entries.findIndex((other) => other.order > entry.order);
      entries = at === -1 ? [...entries, entry] : [...entries.slice(0, at), entry, ...entries.slice(at)];
      refresh();
      return {
        update(next) {
          entry.value = next;
          refresh();
        },
        withdraw() {
          if (!entries.includes(entry)) return;
          entries = entries.filter((other) => other !== entry);
          refresh();
        },
      };
    },
    current: effective,
  };
};
