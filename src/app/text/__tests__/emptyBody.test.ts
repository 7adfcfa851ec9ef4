import { isEmptyBody } from '../emptyBody';

describe('isEmptyBody', () => {
  test.each([
    ['nothing', ''],
    ['an empty line', '<div><br></div>'],
    ['blanks and empty lines, as Space, Space, Enter, Space leave them', '<div>  <br></div><div> </div>'],
    ['an empty bulleted list', '<ul><li><br></li></ul>'],
    ['an empty numbered list among empty lines', '<div><br></div><ol><li><br></li><li></li></ol>'],
    ['no-break and ideographic spaces', '<div>&nbsp;\u3000&#160;</div>'],
    ['zero-width marks an editor leaves', '<div>\u200b\ufeff<br></div>'],
    ['a lone checkbox', '<div><input type="checkbox" disabled="true" checked="true">\u200b</div>'],
    ['empty formatting', '<div><b><span style="color:rgb(255,0,0)"> </span></b></div>'],
    ['an input button without a value', '<div><input type="button" value=" "></div>'],
  ])('%s is no body', (_name, body) => {
    expect(isEmptyBody(body)).toBe(true);
  });

  test.each([
    ['a word', '<div>日報</div>'],
    ['text outside any block', 'ok'],
    ['a word inside a list item', '<ul><li>訪問</li></ul>'],
    ['a checkbox with its task', '<div><input type="checkbox" disabled="true">見積もり</div>'],
    ['an emoji code', '<div>:emoji-1f600:</div>'],
    ['an emoji image', '<div><img src="https://cdn.example/emojione/1f600.png"></div>'],
    ['a stamp', '<div><span class="stamp good-job"></span></div>'],
    ['an input button with its text', '<div><input type="button" value="A社"></div>'],
    ['an escaped sign', '<div>&lt;</div>'],
  ])('%s is a body', (_name, body) => {
    expect(isEmptyBody(body)).toBe(false);
  });
});
