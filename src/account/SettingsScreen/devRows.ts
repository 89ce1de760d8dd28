export type DevRows = { examples: boolean; progressReset: boolean; onboardingReset: boolean; contentPreview: boolean };

/**
 * Which developer rows show, by the build's switch and the learner's role; "Examples" only where the
 * build registers the examples stack, or its press would go nowhere.
 */
export const devRowsFor = (
  devMenuDisabled: boolean,
  isSignedIn: boolean,
  isAuthor: boolean,
  hasExamplesRoute: boolean,
): DevRows => ({
  examples: hasExamplesRoute && (!devMenuDisabled || isAuthor),
  progressReset: devMenuDisabled ? isAuthor : isSignedIn,
  onboardingReset: !devMenuDisabled || isAuthor,
  contentPreview: isAuthor,
});

export const hasAnyDevRow = (rows: DevRows): boolean => Object.values(rows).some(Boolean);

/** The maker's addresses the settings rows open. */
export const settingsAddresses = (siteUrl: string, supportEmail: string) => ({
  mail: supportEmail ? `mailto:${supportEmail}` : '',
  home: siteUrl ? `${siteUrl}/` : '',
  support: siteUrl ? `${siteUrl}/support/` : '',
  terms: siteUrl ? `${siteUrl}/terms-of-service/` : '',
  privacy: siteUrl ? `${siteUrl}/privacy-policy/` : '',
});
