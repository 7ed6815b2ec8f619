/*
 * Scans built output for traces of demo code, matching each file's name, and the contents of text
 * files, against a list of patterns. The release build must give no hits. The demo build must give
 * several known ones, which shows that the scan can still find what it looks for. Both builds have
 * to exist beforehand.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { expect, test } from '@playwright/test';

// Signs of the stand-in backend, the fakes and the demo account, the stand-in's ephemeris
// (astronomy-engine's own messages, which minifying keeps), and the plain-HTTP development
// address: none of them may reach a release build.
const MARKERS: readonly RegExp[] = [
  /mockServiceWorker/,
  /\bmsw\b/i,
  /setupWorker/,
  /demo-google-id-token/,
  /demo\.user@orvantha\.app/,
  /MemoryKeyValueStore/,
  /failNext/,
  /__orvanthaDemoAnalytics/,
  /http:\/\/10\.0\.2\.2/,
  /Excessive iteration in Search/,
  /Rise\/set search failed/,
  /setFault refused/,
];
/**
 * Files with other extensions are checked by name only.
 */
const TEXT_FILES = new Set(['.js', '.mjs', '.css', '.html', '.json', '.map', '.svg', '.txt', '.webmanifest', '.xml']);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Each marker found in a file's name or text, as "file: marker: …context…". */
function findMarkers(dir: string): string[] {
  const hits: string[] = [];
  for (const file of filesUnder(dir)) {
    const name = relative(dir, file);
    const text = TEXT_FILES.has(extname(file)) ? readFileSync(file, 'utf8') : '';
    for (const marker of MARKERS) {
      if (marker.test(name)) hits.push(`${name}: ${marker.source} in the file name`);
      // Reports just the first match per marker and file. The markers carry no g flag, which would
      // make test and exec resume from the previous match's position and miss hits.
      const found = marker.exec(text);
      if (found) {
        // A negative start would count from the end of the text; a match at index 10 gives 0 to
        // 50.
        const context = text.slice(Math.max(found.index - 40, 0), found.index + 40);
        hits.push(`${name}: ${marker.source}: …${context}…`);
      }
    }
  }
  return hits;
}

function builtDir(name: string): string {
  const dir = join(process.cwd(), name);
  // Without this check an empty directory would yield no hits and pass as a clean release.
  expect(existsSync(join(dir, 'index.html')), `${name}/ is built (npm test builds it)`).toBe(true);
  return dir;
}

test('the release build holds no stand-in backend, fake or demo code', () => {
  expect(findMarkers(builtDir('dist'))).toEqual([]);
});

test('the same scan finds the stand-in backend in the demo build', () => {
  const hits = findMarkers(builtDir('dist-demo'));
  expect(hits).toContainEqual(expect.stringMatching(/^mockServiceWorker\.js: mockServiceWorker in the file name/));
  expect(hits).toContainEqual(expect.stringContaining('demo-google-id-token'));
  expect(hits).toContainEqual(expect.stringContaining('Excessive iteration in Search'));
  // Hits quote the pattern's source, where the slash stays escaped.
  expect(hits).toContainEqual(expect.stringContaining('Rise\\/set search failed'));
});
