/** The e-mail address that the user headers show when the signed-in user has none (a build setting). */
export const FALLBACK_EMAIL: string = BUILD_FALLBACK_EMAIL;
