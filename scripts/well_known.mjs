// The two files by which a site vouches for the app, so that a phone opens the site's position
// links in the app: Android's assetlinks.json and Apple's apple-app-site-association. Written only
// when the build names the site and the platform's ids; without them the paths stay unanswered.
import { readFileSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";

const storeIds = JSON.parse(
  readFileSync(new URL("../src/store_ids.json", import.meta.url), "utf8"),
);

/** The screens whose addresses name a position, as the app's config declares them. */
export const linkedPaths = ["/randomPage", "/numberPage", "/positionPage"];

const fingerprint = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const teamId = /^[0-9A-Z]{10}$/;

function setting(env, name, fallback = "") {
  const value = (env[name] ?? "").trim();
  return value === "" ? fallback : value;
}

/**
 * The files to write under .well-known/, by name, from the build's settings; a setting given but
 * malformed is an error, as a phone would silently refuse the file.
 */
export function wellKnownFiles(env) {
  const site = setting(env, "EXPO_PUBLIC_SITE_URL");
  if (site === "" || new URL(site).protocol !== "https:") return {};
  const androidPackage = setting(env, "EXPO_PUBLIC_ANDROID_PACKAGE", storeIds.androidPackage);
  const bundleId = setting(env, "EXPO_PUBLIC_IOS_BUNDLE_ID", androidPackage);
  const files = {};

  const fingerprints = setting(env, "EXPO_PUBLIC_ANDROID_CERT_SHA256")
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((text) => text.toUpperCase());
  for (const text of fingerprints) {
    if (!fingerprint.test(text)) {
      throw new Error(`EXPO_PUBLIC_ANDROID_CERT_SHA256: "${text}" is no SHA-256 fingerprint`);
    }
  }
  if (fingerprints.length > 0) {
    files["assetlinks.json"] = [
      {
        relation: ["delegate_permission/common.handle_all_urls"],
        target: {
          namespace: "android_app",
          package_name: androidPackage,
          sha256_cert_fingerprints: fingerprints,
        },
      },
    ];
  }

  const team = setting(env, "EXPO_PUBLIC_APPLE_TEAM_ID");
  if (team !== "") {
    if (!teamId.test(team)) throw new Error(`EXPO_PUBLIC_APPLE_TEAM_ID: "${team}" is no team id`);
    files["apple-app-site-association"] = {
      applinks: {
        details: [
          {
            appIDs: [`${team}.${bundleId}`],
            components: linkedPaths.map((path) => ({ "/": path })),
          },
        ],
      },
    };
  }
  return files;
}

/**
 * Writes the files into the build; returns their names.
 * @param {string} dist
 * @param {Record<string, string | undefined>} env
 */
export async function writeWellKnown(dist, env = process.env) {
  const files = wellKnownFiles(env);
  const names = Object.keys(files);
  if (names.length === 0) return names;
  await mkdir(join(dist, ".well-known"), { recursive: true });
  for (const name of names) {
    await writeFile(join(dist, ".well-known", name), `${JSON.stringify(files[name], null, 2)}\n`);
  }
  return names;
}
