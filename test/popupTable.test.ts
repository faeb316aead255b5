/*
 * Checks that the notBuilt marks in the popup table match the prefabs missing from the pop bundle,
 * so a newly built prefab must also lose its mark.
 */
import { describe, expect, it } from 'vitest';
import { POPUPS } from '../src/script/managers/PopManage';
import { popBundle } from '../src/pop/popBundle';

describe('popup table', () => {
  it('marks as not built exactly the popups whose prefab the pop bundle does not have', () => {
    const rows = Object.entries(POPUPS);
    const marked = rows.filter(([, entry]) => 'notBuilt' in entry).map(([name]) => name);
    const missing = rows.filter(([, entry]) => !(entry.prefab in (popBundle.prefabs ?? {}))).map(([name]) => name);
    expect(marked).toEqual(missing);
  });
});
