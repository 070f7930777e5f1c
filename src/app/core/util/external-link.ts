/** Schemes of a link from the server that the app opens: the web and the app stores. */
const SAFE_SCHEMES = ['http:', 'https:', 'market:', 'itms-apps:', 'itms-appss:'];

/** Whether a link from the server may be opened outside the app. */
export function isSafeExternalLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() === '') {
    return false;
  }
  try {
    return SAFE_SCHEMES.includes(new URL(link.trim()).protocol);
  } catch {
    return false;
  }
}

/** Whether a link from the server is a web address (http or https), the only kind a banner opens. */
export function isWebLink(link: unknown): link is string {
  return isSafeExternalLink(link) && /^https?:$/i.test(new URL(link.trim()).protocol);
}
