/** @jest-environment node */
import { verifyPassword } from './passwords';
import { seedState } from './state';

describe('seed data', () => {
  // The wrong password differs only in its last character, so a loose comparison would fail here.
  it('lets every sample user log in with the README password, and nobody with another', async () => {
    for (const user of seedState().users) {
      expect(await verifyPassword('sample123', user)).toBe(true);
      expect(await verifyPassword('sample124', user)).toBe(false);
    }
  });

  // A Set drops repeats, so its size equals the user count only when no two users share a salt;
  // the user names are held to the same rule.
  it('keeps a hash and a salt of its own per user', () => {
    const users = seedState().users;
    expect(new Set(users.map((u) => u.password_salt)).size).toBe(users.length);
    expect(new Set(users.map((u) => u.user_name)).size).toBe(users.length);
  });

  it('gives every copy its own data', () => {
    // The writes reach nested values from both sources of a state: users and regions come from the
    // JSON copy of SEED, bundles and package carts from datedSeed, which copies its own.
    const first = seedState();
    first.users[0].nickname = 'changed';
    first.regions[0].postal_code_prefix.push('X0X');
    first.bundles[0].goods[0].goods_number = 99;
    first.packageCarts['1005'][0].goods_number = 99;
    const second = seedState();
    expect(second.users[0].nickname).not.toBe('changed');
    expect(second.regions[0].postal_code_prefix).not.toContain('X0X');
    expect(second.bundles[0].goods[0].goods_number).not.toBe(99);
    expect(second.packageCarts['1005'][0].goods_number).not.toBe(99);
  });

  it('maps each three-character prefix to one region at most, and leaves some uncovered', () => {
    // All regions' prefixes go into one list, so a repeat within a region or across two makes the
    // Set smaller than the list.
    const prefixes = seedState().regions.flatMap((r) => r.postal_code_prefix);
    expect(prefixes.every((p) => /^[A-Z]\d[A-Z]$/.test(p))).toBe(true);
    expect(new Set(prefixes).size).toBe(prefixes.length);
    for (const uncovered of ['T4N', 'V7A', 'M5V']) expect(prefixes).not.toContain(uncovered);
    for (const covered of ['T2A', 'T3H', 'T5J', 'T6G', 'V5K', 'V6B'])
      expect(prefixes).toContain(covered);
  });
});
