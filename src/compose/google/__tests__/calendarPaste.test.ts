/*
 * Checks the HTML that a day of events becomes, mostly as whole strings so that a lost break or
 * space shows. The two functions that read descriptions are then tested alone: one gives post
 * HTML, the other plain text for an event row.
 */
import dayjs from 'dayjs';

import type { GoogleCalendarEvent } from '../../../state/googleApi/types';
import { calendarPasteHtml, descriptionPreview, removeHTML } from '../calendarPaste';

/**
 * Built from a local hour and stored as UTC, so it formats back to 09:00 whatever the time zone of
 * the machine.
 */
const at = (hours: number) => dayjs('2024-05-10').hour(hours).toISOString();
const timed = (extra: Partial<GoogleCalendarEvent> = {}): GoogleCalendarEvent => ({
  event_id: 'e1',
  title: '定例会議',
  date: '2024-05-10',
  startTime: at(9),
  endTime: at(10),
  ...extra,
});
const allDay: GoogleCalendarEvent = {
  event_id: 'e2',
  title: '展示会',
  date: '2024-05-10',
  startTime: null,
  endTime: null,
};
/**
 * Uses the same format call as the tested code, so it follows the dayjs locale in force.
 */
const dateLine = `<div><u>${dayjs('2024-05-10').format('llll')}</u><br></div>`;

test('a timed and an all-day event, without descriptions', () => {
  expect(calendarPasteHtml('2024-05-10', [timed({ description: 'x' }), allDay], false)).toBe(
    `${dateLine}<div>09:00-10:00&nbsp;&nbsp;定例会議<br></div><div>&nbsp;&nbsp;展示会<br></div><div><br></div>`,
  );
});

test('a description with a break tag and a paragraph follows the title', () => {
  // The break tag survives as a break, while the paragraph tags vanish without one and join the
  // last two words.
  const html = calendarPasteHtml('2024-05-10', [timed({ description: '議題<br>資料<p>段落</p>' })], true);
  expect(html).toBe(
    `${dateLine}<div>09:00-10:00&nbsp;&nbsp;定例会議<br>&nbsp;&nbsp;議題<br>資料段落<br></div><div><br></div>`,
  );
});

test.each([
  ['a "<" in a title is escaped', timed({ title: 'A<B & "C"' }), 'A&lt;B &amp; &quot;C&quot;'],
  ['an untitled event has an empty title', timed({ title: undefined as never }), ''],
])('%s', (_case, event, title) => {
  expect(calendarPasteHtml('2024-05-10', [event], false)).toContain(`&nbsp;&nbsp;${title}<br></div>`);
});

// The event's `date` field decides, not its times.
test('an event that began the day before is not pasted', () => {
  expect(calendarPasteHtml('2024-05-10', [timed({ date: '2024-05-09' })], false)).toBe(
    `${dateLine}<div><br></div>`,
  );
});

// Only "<br>" and "<br />" in this exact spelling become breaks; "<BR>" and "<br/>" go like other
// tags, which joins c, d and e. A quoted ">" does not end a tag, and "<3" is text because no
// letter follows.
test.each([
  [undefined, ''],
  ['a<br>b<br />c<BR>d<br/>e', 'a<br>b<br>cde'],
  ['<a href="x>y">link</a> &amp; text', 'link &amp; text'],
  ["<span title='>'>q</span>", 'q'],
  ['5 < 6 かつ 7 > 3', '5 &lt; 6 かつ 7 &gt; 3'],
  ['<b>x</b> <3 a<b', 'x &lt;3 a&lt;b'],
  ['a<!-- note -->b<?php ?>c</p>d', 'abcd'],
])('removeHTML(%j) is %j', (text, html) => {
  expect(removeHTML(text)).toBe(html);
});

// Tags go before the cut, so a long attribute uses up none of the 60 characters. Brackets stay
// unescaped here, unlike in `removeHTML`.
test.each([
  ['a'.repeat(70), `${'a'.repeat(60)}...`],
  [`<b style="${'x'.repeat(60)}">${'t'.repeat(20)}</b>`, 't'.repeat(20)],
  ['\n\t  text  \n', 'text'],
  ['<i>5 < 6 かつ 7 > 3</i>', '5 < 6 かつ 7 > 3'],
])('the description preview of %j', (text, preview) => {
  expect(descriptionPreview(text)).toBe(preview);
});
