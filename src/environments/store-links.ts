/** The app's entries in the phone stores (build settings), for the links that offer an update. */
export const STORE_LINKS = {
  /** The Android package name, as Google Play knows the app. */
  androidPackageName: BUILD_ANDROID_PACKAGE_NAME,
  /** The App Store's numeric id of the app. */
  appStoreId: BUILD_APP_STORE_ID,
} as const;
