// The site's word for the app: with the site and the platform ids set, the build writes the two
// files by which phones open position links in the app, and the server hands them out as JSON;
// without them, those paths are plain 404s, never the app's page.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { expect, test } from "@playwright/test";

import { positionPaths } from "../src/zarvo/chess/position_link";
import { rawRequest, startServer } from "./serve_process";

/**
 * The order matters: the responses are later unpacked as Android first, Apple second.
 */
const paths = ["/.well-known/assetlinks.json", "/.well-known/apple-app-site-association"];
/**
 * Builds 32 distinct bytes, 00:07:0E and so on up to D9 (31 × 7 = 217), so a lost or swapped byte
 * would show in the comparison.
 */
const fingerprint = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, "0"))
  .join(":")
  .toUpperCase();
/**
 * The fingerprint goes in as lower case while the test expects upper case in the file, so the
 * writer has to convert it.
 */
const settings = {
  EXPO_PUBLIC_SITE_URL: "https://varnak.example",
  EXPO_PUBLIC_ANDROID_PACKAGE: "app.varnak",
  EXPO_PUBLIC_IOS_BUNDLE_ID: "app.varnak.ios",
  EXPO_PUBLIC_APPLE_TEAM_ID: "ABCDE12345",
  EXPO_PUBLIC_ANDROID_CERT_SHA256: fingerprint.toLowerCase(),
};

type WellKnown = typeof import("../scripts/well_known.mjs");
const wellKnown = (): Promise<WellKnown> => import("../scripts/well_known.mjs");

test("the build of the tests names no site, and the server answers 404 there", async ({
  request,
}) => {
  for (const path of paths) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(404);
    // The plain text type shows that the answer is not the app's HTML page sent with a 404 status.
    expect(response.headers()["content-type"]).toBe("text/plain; charset=utf-8");
  }
});

test("with the settings, both files are written and served as JSON", async () => {
  const folder = mkdtempSync(join(tmpdir(), "varnak-links-"));
  // Gives the server a page it could fall back to, so the 404 for an unknown path at the end is a
  // real choice.
  writeFileSync(join(folder, "index.html"), "<!doctype html><title>page</title>");
  const { writeWellKnown } = await wellKnown();
  expect(await writeWellKnown(folder, settings)).toEqual([
    "assetlinks.json",
    "apple-app-site-association",
  ]);
  const server = await startServer(folder);
  try {
    const [android, apple] = await Promise.all(
      paths.map((path) => rawRequest(`${server.base}${path}`)),
    );
    // The Apple file has no extension to tell its type by, yet it must be served as JSON like the
    // other.
    for (const response of [android!, apple!]) {
      expect(response.status).toBe(200);
      expect(response.headers["content-type"]).toBe("application/json; charset=utf-8");
    }
    expect(JSON.parse(android!.body.toString())).toEqual([
      {
        relation: ["delegate_permission/common.handle_all_urls"],
        target: {
          namespace: "android_app",
          package_name: "app.varnak",
          sha256_cert_fingerprints: [fingerprint],
        },
      },
    ]);
    // The app id is the team id, a dot and the bundle id. The paths come from the app's own link
    // module, so the file cannot drift from it without failing here.
    expect(JSON.parse(apple!.body.toString())).toEqual({
      applinks: {
        details: [
          {
            appIDs: ["ABCDE12345.app.varnak.ios"],
            components: positionPaths.map((path) => ({ "/": path })),
          },
        ],
      },
    });
    const other = await rawRequest(`${server.base}/.well-known/security.txt`);
    expect(other.status).toBe(404);
  } finally {
    // Runs even when an assertion above fails, so that neither the server nor the folder outlives
    // the test. The server stops first because it serves from that folder.
    await server.stop();
    rmSync(folder, { recursive: true, force: true });
  }
});

test.describe("what the build writes for which settings", () => {
  // Each case holds a name, the settings and the file names expected. An empty value counts as not
  // set: without a team id just the Android file remains, while without an https site there is
  // neither.
  const cases: [string, Record<string, string>, string[]][] = [
    ["no site", { ...settings, EXPO_PUBLIC_SITE_URL: "" }, []],
    [
      "a site that is not https",
      { ...settings, EXPO_PUBLIC_SITE_URL: "http://varnak.example" },
      [],
    ],
    ["no team id", { ...settings, EXPO_PUBLIC_APPLE_TEAM_ID: "" }, ["assetlinks.json"]],
    [
      "no fingerprint",
      { ...settings, EXPO_PUBLIC_ANDROID_CERT_SHA256: "" },
      ["apple-app-site-association"],
    ],
  ];
  for (const [name, env, files] of cases) {
    test(`${name}: ${files.join(", ") || "nothing"}`, async () => {
      const { wellKnownFiles } = await wellKnown();
      expect(Object.keys(wellKnownFiles(env))).toEqual(files);
    });
  }

  // Unlike a missing value, which merely leaves its file out, a malformed one throws. "AB:CD" has
  // two bytes where a SHA-256 fingerprint has 32.
  for (const [name, env] of [
    ["a malformed fingerprint", { ...settings, EXPO_PUBLIC_ANDROID_CERT_SHA256: "AB:CD" }],
    ["a malformed team id", { ...settings, EXPO_PUBLIC_APPLE_TEAM_ID: "team" }],
  ] as const) {
    test(`${name} stops the build rather than shipping a file phones refuse`, async () => {
      const { wellKnownFiles } = await wellKnown();
      expect(() => wellKnownFiles(env)).toThrow(/EXPO_PUBLIC_/);
    });
  }
});
