/** The address a reset code goes with: the one typed for "Already have a code?", else the flow's stored one. */
export const codeScreenEmail = (routeEmail: string | undefined, storedEmail: string): string =>
  routeEmail || storedEmail;
