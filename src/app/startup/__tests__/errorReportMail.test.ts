/*
 * Pins the exact text of the error report mail and of the crash-reporting release names, both
 * computed from plain values. The mail tests take the finished link apart again, so they cover
 * encoding as well as wording.
 */
import { errorReportBody, errorReportMailUrl, errorReportSubject } from '../errorReportMail';
import { crashReportRelease } from '../releaseInfo';

const device = { platform: 'android', osVersion: '34', appVersion: '2.5.1' };

/**
 * Each call makes a new error with a fixed stack, so reports built from separate calls compare
 * equal. The line breaks, quotes and ampersand in the stack are there to strain the encoding.
 */
function thrown(): Error {
  const error = new TypeError("Cannot read properties of undefined (reading 'group_id')");
  error.stack = 'TypeError: Cannot read properties\n    at MainPage (main.js:10:5)\n    at render & "quoted"';
  return error;
}

function mailParts(url: string) {
  // The subject ends at the first `&` while the body takes everything after it, so a stray `&` in
  // the body would still match here; the check on `rawBody` catches it.
  const match = /^mailto:([^?]+)\?subject=([^&]*)&body=(.*)$/.exec(url);
  if (!match) throw new Error(`not a report mail: ${url}`);
  // The subject is returned as it stands in the link, undecoded, so the test sees that it was not
  // encoded.
  return { address: match[1], subject: match[2], body: decodeURIComponent(match[3]), rawBody: match[3] };
}

describe('the error report mail', () => {
  test.each([
    [{ platform: 'ios', osVersion: '17.4', appVersion: '1.0.0' }, 'ERROR-ios-17.4-1.0.0'],
    [device, 'ERROR-android-34-2.5.1'],
  ])('subject for %j', (info, subject) => {
    expect(errorReportSubject(info)).toBe(subject);
  });

  test('the body asks for the circumstances, then carries name, message and stack as JSON', () => {
    const body = errorReportBody(thrown());
    // Splitting at the blank line works because the lead has only a single line break and JSON
    // escapes those in the stack.
    const [lead, json] = body.split('\n\n');
    expect(lead).toBe(
      'このエラーはどのような操作をした時に発生しましたか？\n' +
        'お手数ですが、その時の状況やスクリーンショットをお知らせいただけますと助かります。',
    );
    expect(JSON.parse(body.slice(lead.length + 2))).toEqual({
      name: 'TypeError',
      message: "Cannot read properties of undefined (reading 'group_id')",
      trace: thrown().stack,
    });
    // `toEqual` ignores key order, so this checks separately that the name comes first.
    expect(json.startsWith('{"name":"TypeError"')).toBe(true);
  });

  test('the mail address, unencoded subject and percent-encoded body survive as one mailto link', () => {
    const { address, subject, body, rawBody } = mailParts(
      errorReportMailUrl('errors@velto.test', device, thrown()),
    );
    expect(address).toBe('errors@velto.test');
    expect(subject).toBe('ERROR-android-34-2.5.1');
    expect(body).toBe(errorReportBody(thrown()));
    // Raw, these characters could break the link or be read as the start of another field.
    expect(rawBody).not.toMatch(/[\s&?#"]/);
  });

  test('a thrown value that is not an Error still gives a readable report', () => {
    expect(JSON.parse(errorReportBody('boom').split('\n\n')[1])).toEqual({
      name: 'Error',
      message: 'boom',
      trace: '',
    });
  });
});

describe('the crash-reporting release', () => {
  const base = {
    applicationId: 'app.velto.client',
    appVersion: '2.5.1',
    buildNumber: '120',
    distributionLabel: 'v7',
  };

  // With the label `local` the build number 120 is used and `v7` ignored on both platforms. With
  // `v42` a suffix is added, and on Android `v7` also replaces 120 in both the release and `dist`.
  test.each([
    ['local', 'ios', 'app.velto.client@2.5.1+120', '120'],
    ['local', 'android', 'app.velto.client@2.5.1+120', '120'],
    ['v42', 'ios', 'app.velto.client@2.5.1+120+codepush:v42', '120'],
    ['v42', 'android', 'app.velto.client@2.5.1+v7+codepush:v42', 'v7'],
  ])('release label %s on %s', (releaseLabel, platform, release, dist) => {
    expect(crashReportRelease({ ...base, releaseLabel, platform })).toEqual({ release, dist });
  });

  test('an empty distribution label falls back to the build number', () => {
    // Uses the Android case with a release label, the one row above where the distribution label
    // counts.
    expect(
      crashReportRelease({ ...base, distributionLabel: '', releaseLabel: 'v42', platform: 'android' }).dist,
    ).toBe('120');
  });
});
