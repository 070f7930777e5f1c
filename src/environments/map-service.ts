/** The outside map service's address (a build setting; ends with "/"). */
export const MAP_SERVICE_URL: string = BUILD_MAP_URL.endsWith('/') ? BUILD_MAP_URL : `${BUILD_MAP_URL}/`;
