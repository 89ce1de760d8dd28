import { openURL } from '@/services/vendors/linking';

const ALLOWED_SCHEMES = new Set(['https:', 'mailto:']);

/** Only web pages over https and mail addresses leave the app; anything else is not opened. */
export const isOpenableUrl = (url: string | null | undefined): url is string => {
  if (!url) return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme);
};

/** Hands the address to the system; a refusal changes nothing and shows nothing. Resolves whether it opened. */
export const openExternalUrl = async (url: string | null | undefined): Promise<boolean> => {
  if (!isOpenableUrl(url)) return false;
  try {
    await openURL(url.trim());
    return true;
  } catch {
    return false;
  }
};
