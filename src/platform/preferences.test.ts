import { describe, expect, it } from 'vitest';
import { MemoryBacking, WebPreferenceStore } from './preferences';

describe('preference store', () => {
  it('keeps strings and booleans apart', async () => {
    const p = new WebPreferenceStore(new MemoryBacking());
    await p.setBool('launchNoticeShown', true);
    await p.setString('gamification_uuid', 'abc');
    expect(p.getBool('launchNoticeShown')).toBe(true);
    expect(p.getString('launchNoticeShown')).toBeUndefined();
    expect(p.getString('gamification_uuid')).toBe('abc');
    expect(p.getBool('gamification_uuid')).toBeUndefined();
    expect(p.getBool('missing')).toBeUndefined();
  });

  it('treats a value it did not write as absent', () => {
    const backing = new MemoryBacking();
    backing.setItem('launchNoticeShown', 'not json');
    expect(new WebPreferenceStore(backing).getBool('launchNoticeShown')).toBeUndefined();
  });

  it('lists keys by prefix', async () => {
    const p = new WebPreferenceStore(new MemoryBacking());
    await p.setString('rateApp_launches', '1');
    await p.setString('other', '1');
    expect(p.keys('rateApp_')).toEqual(['rateApp_launches']);
  });
});
