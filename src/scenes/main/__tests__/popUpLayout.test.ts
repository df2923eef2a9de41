/*
 * Checks, row by row, which layout a pop-up gets from its type, text and button.
 */
import { popUpLayout } from '../popUpLayout';

describe('popUpLayout', () => {
  const button = { text: 'Rules', url: 'https://rules.test' };
  // A text or a button turns media into `mediaText`, but a title does not. An empty text counts as
  // none, so a text pop-up with only a button gets null.
  it.each([
    [{ type: 'image', medias: ['a'] }, 'media'],
    [{ type: 'video', medias: ['a'], text: '' }, 'media'],
    [{ type: 'image', medias: ['a'], text: 'Hello' }, 'mediaText'],
    [{ type: 'video', medias: ['a'], button }, 'mediaText'],
    [{ type: 'image', button, title: 'ignored' }, 'mediaText'],
    [{ type: 'text', text: 'Hello', title: 'T', medias: ['ignored'] }, 'text'],
    [{ type: 'text', text: 'Hello', button }, 'text'],
    [{ type: 'text', text: '', button }, null],
    [{ type: 'text' }, null],
    [{ type: 'survey', text: 'Hello' }, null],
    [null, null],
  ])('%p: %p', (popUp, layout) => {
    expect(popUpLayout(popUp as never)).toBe(layout);
  });
});
