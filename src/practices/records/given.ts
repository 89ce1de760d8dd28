/**
 * An optional field of a practice record: the server writes "not given" as null as often as it
 * leaves the field out, and every reader treats both the same.
 */
export const given = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

export const isGiven = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
