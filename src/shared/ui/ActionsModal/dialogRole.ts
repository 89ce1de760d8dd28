import type { ViewProps } from 'react-native';

/** Phones announce the modal on their own; only the web build names it as a dialog. */
export const dialogRoleProps = (_title: string): Pick<ViewProps, 'role' | 'aria-label'> => ({});
