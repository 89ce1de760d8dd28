import * as Application from 'expo-application';

/** The version text of the installed build, as the platform reports it. */
export const getInstalledVersion = (): string => Application.nativeApplicationVersion ?? '';
