/*
 * Runs names through `safeFileName`: `../../Library/Preferences` becomes
 * `.._.._Library_Preferences`, then `____Library_Preferences`, while results without a letter or
 * digit give the default.
 */
import { DEFAULT_VIDEO_NAME, safeFileName } from './fileName';

describe('file names from content', () => {
  it.each([
    ['Summer Pick Party', 'Summer Pick Party'],
    ['../../Library/Preferences', '____Library_Preferences'],
    ['./.', DEFAULT_VIDEO_NAME],
    ['a/b\\c', 'a_b_c'],
    ['..', DEFAULT_VIDEO_NAME],
    ['  ', DEFAULT_VIDEO_NAME],
    ['', DEFAULT_VIDEO_NAME],
    [undefined, DEFAULT_VIDEO_NAME],
    ['line\nbreak', 'linebreak'],
  ])('%j is saved as %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
