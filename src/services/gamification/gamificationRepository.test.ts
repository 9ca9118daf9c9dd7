/*
 * Runs the configuration fetch with the real HTTP client and parser over a handler chosen by each
 * test, with preferences kept in memory. Two kinds of failure are told apart: an answer that
 * cannot be used gives undefined and one log entry, while a failing preference store rejects
 * before any request is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHttpClient, type HttpHandler, type HttpRequest } from '../../platform/http';
import * as log from '../../platform/log';
import { MemoryBacking, WebPreferenceStore, type PreferenceStore } from '../../platform/preferences';
import { GamificationType } from './gamificationConfig';
import { GAMIFICATION_UUID_KEY, GamificationRepository, gamificationUuid } from './gamificationRepository';
import { GamificationRequest } from './gamificationRequest';
import { createLocalGamificationHandler } from './localGamificationHandler';

/**
 * The third group must begin with the version digit 1 and the fourth with the variant digit 8, 9,
 * a or b, so a random version 4 UUID would not match.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Without `prefs`, each call gets a new empty store and so a new UUID; tests that need the same
 * UUID across requests pass one store to both.
 */
function requestWith(handler: HttpHandler, prefs: PreferenceStore = new WebPreferenceStore(new MemoryBacking())) {
  return new GamificationRequest('com.example.app', '2899885', createHttpClient(handler), () => Promise.resolve(prefs));
}

const local = createLocalGamificationHandler({ url: 'https://page.example/', imageUrl: 'https://img.example/i.png' });

describe('gamificationUuid', () => {
  it('makes a time-based UUID once and keeps it across calls', async () => {
    const prefs = new WebPreferenceStore(new MemoryBacking());
    const request = requestWith(local, prefs);
    const first = await gamificationUuid(request);
    expect(first).toMatch(UUID_V1);
    expect(await gamificationUuid(request)).toBe(first);
    // A second request object over the same store finds the same UUID, which shows that it lives
    // in the preferences and not in the request.
    expect(await gamificationUuid(requestWith(local, prefs))).toBe(first);
    expect(prefs.getString(GAMIFICATION_UUID_KEY)).toBe(first);
  });
});

describe('GamificationRepository.getConfig', () => {
  it('asks with the three headers, in order, and reads the local banner sample', async () => {
    const seen: HttpRequest[] = [];
    // The comma expression records the request and then returns the local handler's answer.
    const config = await GamificationRepository.getConfig(requestWith((r) => (seen.push(r), local(r))));
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('/gamification_banner');
    // Object.keys keeps insertion order, so comparing arrays checks the order of the headers as
    // well as their names.
    expect(Object.keys(seen[0].headers)).toEqual(['packageName', 'projectId', 'uuid']);
    expect(seen[0].headers).toMatchObject({ packageName: 'com.example.app', projectId: '2899885' });
    expect(seen[0].headers.uuid).toMatch(UUID_V1);
    expect(config?.type).toBe(GamificationType.banner);
    expect(config?.activityPaths).toEqual([]);
  });

  // Each row has a name, a handler and a text the log entry must contain. In the first row the
  // status is tested before the body is parsed, so the text comes from the reason phrase; in the
  // last the handler itself rejects, and the same catch turns that into undefined.
  it.each<[string, HttpHandler, string]>([
    ['a status other than 200, by its reason phrase', () => ({ status: 503, reasonPhrase: 'Service Unavailable', headers: {}, body: '{}' }), 'Service Unavailable'],
    ['a body that is not JSON', () => ({ status: 200, reasonPhrase: '', headers: {}, body: '<html>' }), 'SyntaxError'],
    ['a configuration that does not parse', () => ({ status: 200, reasonPhrase: '', headers: {}, body: '{"isEnabled":true,"type":"x"}' }), 'x is not a valid'],
    ['a request that fails', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('yields nothing and logs %s', async (_name, handler, text) => {
    const appLog = vi.spyOn(log, 'appLog').mockImplementation(() => {});
    expect(await GamificationRepository.getConfig(requestWith(handler))).toBeUndefined();
    expect(appLog).toHaveBeenCalledOnce();
    expect(appLog.mock.calls[0][0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(appLog.mock.calls[0][0]).toContain(text);
  });

  it('lets a failing preference store through, without a request', async () => {
    const handler = vi.fn(local);
    // The UUID is read ahead of the try block in getConfig, so this error reaches the caller
    // instead of the log. The cast is enough because getString throws before another member of the
    // store is used.
    const broken = { getString: () => { throw new Error('storage refused'); } } as unknown as PreferenceStore;
    await expect(GamificationRepository.getConfig(requestWith(handler, broken))).rejects.toThrow('storage refused');
    expect(handler).not.toHaveBeenCalled();
  });
});
