/*
 * Checks the two helpers behind a save: the choice of the line shown afterwards, and the turning
 * of an upload's callbacks or rejection into a boolean. Error reporting is mocked, so that the
 * second group can count the reports.
 */
import { Status } from '@/shared/enums/status';
import { reportError } from '@/services/analytics';
import type { ProfileImage } from '@/shared/accessors/profileImage';
import { outcomeLines, uploadPicture } from './helpers';
import { messages } from './messages';

jest.mock('@/services/analytics', () => ({ reportError: jest.fn() }));

const { errorAvatarAndUsername, errorAvatar, errorUsername, success } = messages;

describe('outcomeLines', () => {
  // Stands for a line that is not expected. toEqual treats an undefined property like a missing
  // one, so a row with N twice matches the empty object.
  const N = undefined;
  // Picture Loading with name Success gives no line: nothing failed, but a picture still loading
  // is neither Idle nor Success, so the success line is held back.
  it.each`
    picture      | name         | error                     | line
    ${'Error'}   | ${'Error'}   | ${errorAvatarAndUsername} | ${N}
    ${'Error'}   | ${'Idle'}    | ${errorAvatar}            | ${N}
    ${'Error'}   | ${'Loading'} | ${errorAvatar}            | ${N}
    ${'Error'}   | ${'Success'} | ${errorAvatar}            | ${N}
    ${'Idle'}    | ${'Error'}   | ${errorUsername}          | ${N}
    ${'Loading'} | ${'Error'}   | ${errorUsername}          | ${N}
    ${'Success'} | ${'Error'}   | ${errorUsername}          | ${N}
    ${'Idle'}    | ${'Success'} | ${N}                      | ${success}
    ${'Success'} | ${'Success'} | ${N}                      | ${success}
    ${'Loading'} | ${'Success'} | ${N}                      | ${N}
    ${'Idle'}    | ${'Idle'}    | ${N}                      | ${N}
    ${'Success'} | ${'Idle'}    | ${N}                      | ${N}
    ${'Success'} | ${'Loading'} | ${N}                      | ${N}
    ${'Loading'} | ${'Loading'} | ${N}                      | ${N}
  `('picture $picture, name $name', ({ picture, name, error, line }) => {
    // The table holds the enum's key names, which keeps the test titles readable; this turns them
    // into members.
    const status = (key: keyof typeof Status) => Status[key];
    expect(outcomeLines(status(picture), status(name))).toEqual({ error, success: line });
  });
});

describe('uploadPicture', () => {
  type Upload = ProfileImage['uploadImage'];
  // Each case gives a title, the upload, the expected answer and the expected number of reports.
  // The rejected one stands last, so 0, 0, 1 holds even if the mock's calls add up from case to
  // case.
  const cases: [string, Upload, boolean, number][] = [
    ['its success callback', async (onSuccess) => onSuccess(), true, 0],
    ['its failure callback', async (_onSuccess, onFailure) => onFailure?.(new Error('refused')), false, 0],
    // The hook reports its own failures; a rejection is one it did not expect.
    ['a rejected upload, which it reports', () => Promise.reject(new Error('broken')), false, 1],
  ];

  it.each(cases)('goes by %s', async (_case, upload, uploaded, reports) => {
    await expect(uploadPicture(upload)).resolves.toBe(uploaded);
    expect(reportError).toHaveBeenCalledTimes(reports);
  });
});
