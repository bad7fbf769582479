/**
 * Marker values for the build settings that must not reach the web build, and for the one
 * secret that the web build does use, so that a test can look for them in the exported files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The phone build's own settings (SDK keys and secrets): none of them may ship on the web. */
export const PHONE_ONLY_MARKERS = {
  GOOGLE_WEB_CLIENT_ID: 'marker-google-web-client-id-51e0c7',
  SINGULAR_KEY: 'markersg_5ecf3e7a',
  SINGULAR_SECRET: 'marker-singular-secret-5ecf3e7a9b21',
  ADJOE_SDK_HASH: 'marker-adjoe-sdk-hash-2c4e6a8b0d1f',
  APPSPRIZE_TOKEN: 'marker-appsprize-token-7d9f1b3c5e70',
  TYRADS_API_KEY: 'marker-tyrads-api-key-4a6c8e0b2d3f',
  TYRADS_API_SECRET: 'marker-tyrads-api-secret-9e1c3a5b7d8f',
  TYRADS_OFFERWALL_URL: 'https://marker-tyrads-offerwall.example',
};

/** The web build signs positions too, so this one ships, and the README says so. */
export const WEB_USED_MARKERS = {
  LOCATION_SIGNING_KEY: 'MarkerLocationSigningKey7f3a9c1e',
};

/** Every file under a folder, relative to it. */
const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath ?? entry.path, entry.name)));

/** The markers (by setting name) found in the folder's files, with the files that hold them. */
export const findMarkers = (dir, markers) => {
  const found = {};
  for (const file of filesUnder(dir)) {
    const contents = readFileSync(path.join(dir, file));
    for (const [name, value] of Object.entries(markers)) {
      if (contents.includes(value)) (found[name] ??= []).push(file);
    }
  }
  return found;
};
