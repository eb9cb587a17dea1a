// What the server and the service worker agree on about the build's files.

/**
 * Files whose name carries a hash of their content: the bundles under /_expo/static/ and the
 * assets the bundler names name.<md5>.ext (name.<md5>@2x.ext for the scaled images).
 */
export const hashedFile = /(?:^\/?_expo\/static\/|\.[0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$)/i;

export function isHashed(pathname) {
  return hashedFile.test(pathname);
}
