/*
 * Checks when the e-mail reminder is due and until when a cancel silences it.
 */
import { nextDaySameTime, reminderDue } from './emailReminder';

/**
 * A fixed time keeps the cases independent of the real clock. Months count from 0, so 5 is June.
 */
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);

// The cases around NOW pin the strict comparison: a stored NOW gives a difference of 0, still
// silent, and NOW - 1 gives 1, due.
describe('the e-mail reminder', () => {
  it.each([
    ['validated, whatever the shop asks', { is_validated: 1, activate_email: 1 }, undefined, false],
    ['not asked for by the shop', { is_validated: 0, activate_email: 0 }, undefined, false],
    ['asked for, nothing stored', { is_validated: 0, activate_email: 1 }, undefined, true],
    ['asked for, flags absent', { activate_email: true }, undefined, true],
    ['silenced until later', { activate_email: 1 }, String(NOW + 1), false],
    ['silenced until exactly now', { activate_email: 1 }, String(NOW), false],
    ['silence over', { activate_email: 1 }, String(NOW - 1), true],
    ['a stored text that is no time', { activate_email: 1 }, 'soon', true],
  ])('%s: due %s', (_case, record, stored, due) => {
    expect(reminderDue(record, stored, NOW)).toBe(due);
  });

  // The night from 9 to 10 March 2024 is an hour short in most United States time zones, where
  // adding 24 hours would give 22:15:30. Local getters make the check hold in other zones too.
  it('is silenced until the same clock time on the next calendar day', () => {
    const evening = new Date(2024, 2, 9, 21, 15, 30).getTime();
    const next = new Date(nextDaySameTime(evening));
    expect([next.getFullYear(), next.getMonth(), next.getDate()]).toEqual([2024, 2, 10]);
    expect([next.getHours(), next.getMinutes(), next.getSeconds()]).toEqual([21, 15, 30]);
  });
});
