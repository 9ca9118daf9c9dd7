import type { GenerateSWOptions } from 'workbox-build';

// What the service worker precaches: the app's own files, which on a phone would ship inside the
// app. Nothing of another origin is routed by the worker, so telemetry, error reports and remote
// pages always go to the network and are never cached.

type PrecacheOptions = Partial<GenerateSWOptions>;

/** Files Vite names by their content hash; their name changes with their content. */
export const HASHED_ASSET = /^assets\/.+-[\w-]{8}\.[a-z0-9]+$/;

export const OFFLINE_ASSETS: PrecacheOptions = {
  globPatterns: [
    // the shell's scripts, styles and start page
    '*.html',
    'assets/*.{js,css}',
    // fonts: every browser that runs service workers reads woff2
    'assets/*.woff2',
    // both error pages
    'assets/*.html',
    // every content page folder with its documents and images, and the generated images
    'downloaded_assets/**/*.{html,htm,css,js,png,jpg,jpeg,gif,webp,svg}',
  ],
  // Only hashed names may skip the revision check; the error pages under assets/ are not hashed.
  dontCacheBustURLsMatching: HASHED_ASSET,
  // A reload at any address of the app opens the app; documents of the browser view never do.
  navigateFallback: 'index.html',
  navigateFallbackDenylist: [/^\/downloaded_assets\//, /^\/assets\//],
  // A new build waits until the old one's pages are gone, so one page never mixes two builds.
  skipWaiting: false,
  // The first install serves the page that installed it, so a first session that loses the network
  // keeps its files; an update only activates once no page of the old build is open.
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  runtimeCaching: [],
  // One content image may exceed the default limit; every one is an app asset.
  maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
};
