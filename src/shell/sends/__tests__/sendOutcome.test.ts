/*
 * Checks how a send is judged from the texts held: by number, sender and words. The first groups
 * vary one of these at a time, and the last covers sends started in another tab.
 */
import { keptSendOutcome, sendOutcome, type StoredText } from '../sendOutcome';

const ME = 1;
/**
 * With `after_id` 40, number 41 is the first that can be this send; 40 itself is already too old.
 */
const sent = { text: '承知しました', user_id: ME, tab: 'app', after_id: 40 };
const said = (id: number, body: string, user_id = ME): StoredText => ({ id, user_id, body });
/**
 * The markup a stored line has in these cases, which must still match the plain text typed.
 */
const line = (text: string) => `<div>${text}<br></div>`;

describe('whether a send arrived, by how the server numbered what it holds', () => {
  test.each([
    [
      'an own text of its words numbered after the newest held at the start',
      [said(41, line('承知しました'))],
      'arrived',
    ],
    [
      'among newer texts of others',
      [said(43, line('ほか'), 2), said(42, line('承知しました')), said(40, line('前'))],
      'arrived',
    ],
    [
      'the same words numbered before it started are an earlier text',
      [said(40, line('承知しました'))],
      'missing',
    ],
    ["someone else's text of its words", [said(41, line('承知しました'), 2)], 'missing'],
    ['other words', [said(41, line('承知しました。'))], 'missing'],
    ['nothing held yet', undefined, 'unknown'],
  ] as const)('%s: %s', (_name, held, outcome) => {
    // `true` says the list is whole, so a text not found is missing, not unknown.
    expect(sendOutcome(sent, held, true)).toBe(outcome);
  });

  test.each([
    ['reaches back to where the send started', [said(45, line('ほか'), 2), said(40, line('前'))], 'missing'],
    ['holds only texts newer than its start', [said(45, line('ほか'), 2)], 'unknown'],
  ] as const)('a list with older pages not loaded that %s', (_name, held, outcome) => {
    // With `false`, the list must itself hold a number of 40 or below. Given 45 alone, the send
    // could be an unloaded 41 to 44.
    expect(sendOutcome(sent, held, false)).toBe(outcome);
  });

  test.each([
    ['a no-break space', '10\u00a0000円 税込', '<div>10&nbsp;000円 税込<br></div>'],
    ['a no-break space kept as it is', '10\u00a0000円 税込', line('10\u00a0000円 税込')],
    ['an emoji code', '了解 :emoji-1f44d:', line('了解 :emoji-1f44d:')],
    ['an emoji code the server stored as its character', '了解 :emoji-1f44d:', line('了解👍')],
    ['blanks around it', '  はい \n', line('はい')],
  ])('typed text with %s reads as the text stored', (_name, text, body) => {
    // The typed side and the stored side differ in form here, while number and sender fit, so the
    // comparison of words alone decides.
    expect(sendOutcome({ ...sent, text }, [said(41, body)], true)).toBe('arrived');
  });

  // The first two checks share a record and differ in what is held; the third holds the same list
  // as the first, but for this tab's send, where absence does mean missing.
  test("another tab's send that is not held may still be on its way there; its arrival counts", () => {
    const elsewhere = { ...sent, tab: 'tab-other' };
    expect(keptSendOutcome(elsewhere, [said(40, line('前'))], true)).toBe('unknown');
    expect(keptSendOutcome(elsewhere, [said(41, line('承知しました'))], true)).toBe('arrived');
    expect(keptSendOutcome(sent, [said(40, line('前'))], true)).toBe('missing');
  });
});
