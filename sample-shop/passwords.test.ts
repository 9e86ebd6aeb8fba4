/** @jest-environment node */
import { hashPassword, verifyPassword } from './passwords';

describe('passwords', () => {
  it('verifies the password that was hashed, and no other', async () => {
    const stored = await hashPassword('sample123');
    // The check derives the key again with the salt kept in stored, so the hash and its salt must
    // stay together.
    expect(await verifyPassword('sample123', stored)).toBe(true);
    expect(await verifyPassword('sample124', stored)).toBe(false);
    expect(await verifyPassword('sample123', { password_hash: '', password_salt: '' })).toBe(false);
  });

  it('hashes off the event loop, so other requests go on meanwhile', async () => {
    const stored = await hashPassword('sample123');
    let turns = 0;
    const count = () => {
      turns += 1;
      // The cap ends the chain of immediates, which would otherwise outlive the test.
      if (turns < 1000) setImmediate(count);
    };
    // Queued before the checks start, so the first turn of the loop already counts.
    setImmediate(count);
    await Promise.all([1, 2, 3, 4].map(() => verifyPassword('sample123', stored)));
    // On the loop, the four checks would end before its next turn.
    expect(turns).toBeGreaterThan(0);
  });
});
