import type { ViewProps } from 'react-native';

/** In a browser the panel is an alert dialog named by its title, like the system alerts' stand-in. */
export const dialogRoleProps = (title: string): Pick<ViewProps, 'role' | 'aria-label'> => ({
  role: 'alertdialog',
  'aria-label': title,
});
