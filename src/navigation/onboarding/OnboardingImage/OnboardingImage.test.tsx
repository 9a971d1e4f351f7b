/*
 * Tests the photo step with the picture hook replaced by a fixed value from mockPicture.
 * renderStep stores that value before rendering, because the mocked hook reads it on each render;
 * the checks then look at the calls made on the value's own mocks, the analytics reports, the
 * route stack and what is drawn. The value does not move by itself: its status stays as the test
 * set it, so a button that changes after a press does so through the step's own state.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { reportError, reportOnboardingPhotoAdded, reportOnboardingPhotoSkipped } from '@/services/analytics';
import { ROUTES } from '@/navigation/routes';
import { DefaultAvatarType, type ProfileImage } from '@/shared/accessors/profileImage';
import { Status } from '@/shared/enums/status';
import { flush } from '@/state/testing/workerStore';
import { Color, defaultTheme } from '@/theme';
import { deferred } from '@test/deferred';
import { renderScreen } from '@test/renderScreen';
import { OnboardingImage } from '.';

/** What the step asked of the picture hook, and what the hook gives back. */
const mockPicture = {
  types: [] as DefaultAvatarType[],
  value: undefined as ProfileImage | undefined,
};

// The mock prefix in mockPicture's name is what lets this hoisted factory refer to it, and the
// object is read only when the hook runs, after it has been set up. The real types module is kept
// so that DefaultAvatarType is the same enum on both sides.
jest.mock('@/shared/accessors/profileImage', () => ({
  ...jest.requireActual('@/shared/accessors/profileImage/types'),
  useProfileImage: (type: DefaultAvatarType) => {
    // Recorded on each render, so a wrong type asked for in a later render is seen too.
    mockPicture.types.push(type);
    return mockPicture.value;
  },
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  reportError: jest.fn(),
  reportOnboardingPhotoAdded: jest.fn(),
  reportOnboardingPhotoSkipped: jest.fn(),
}));

const PICTURE = 'https://storage.test/ann.png';
const TAG_BACKGROUND = defaultTheme.colors[Color.TAG_BACKGROUND];
const PRIMARY_CTA = defaultTheme.colors[Color.PRIMARY_CTA];

/**
 * Makes new mocks at each call, so call counts belong to one value. By default the picture is idle
 * and its upload succeeds at once; a test overrides a single function when it needs another end.
 */
const picture = (imgUri: string | undefined, status: Status = Status.Idle): ProfileImage => ({
  imgUri,
  status,
  error: undefined,
  picked: false,
  pickImage: jest.fn(),
  // As the hook does for the member's own picture: straight on, nothing uploaded.
  uploadImage: jest.fn(async (onSuccess: () => void) => onSuccess()),
  clearImage: jest.fn(),
});

const renderStep = (value: ProfileImage) => {
  // Emptied so that types asked for by an earlier test do not count in this one.
  mockPicture.types = [];
  mockPicture.value = value;
  const harness = renderScreen(
    { name: ROUTES.onboardingImage, component: OnboardingImage },
    { routes: [ROUTES.onboardingBooks] },
  );
  const where = () => harness.stackRoutes().map(([name]) => name);
  return { ...harness, where };
};

const nextButton = () => screen.getByTestId('onboardingImage.next.button');
const skipButton = () => screen.getByTestId('onboardingImage.skip.button');
const circle = () => screen.getByTestId('onboardingImage.picture.button');

// The reports are async, and a bare jest.fn() would give undefined instead of a promise.
beforeEach(() => {
  jest.mocked(reportOnboardingPhotoAdded).mockResolvedValue();
  jest.mocked(reportOnboardingPhotoSkipped).mockResolvedValue();
});

describe('OnboardingImage', () => {
  it('shows the tag and the title, and asks for no stand-in picture', () => {
    renderStep(picture(undefined));
    expect(screen.getByTestId(`screen.${ROUTES.onboardingImage}`)).toBeOnTheScreen();
    expect(screen.getByTestId('onboardingImage.label')).toHaveProp('accessibilityLabel', 'Set up your Profile');
    expect(screen.getByRole('header', { name: 'Ready for Your Close-Up? Add Your Profile Pic' })).toBeOnTheScreen();
    // The Set folds repeated renders into one entry: what matters is that no other type was asked
    // for.
    expect(new Set(mockPicture.types)).toEqual(new Set([DefaultAvatarType.EMPTY]));
  });

  // An empty address counts as no picture, and a failed upload does not lock Next. In the last row
  // the picture stays in the circle while Next is off, so the two are worked out separately below.
  it.each`
    name                                        | imgUri       | status            | enabled
    ${'no picture'}                             | ${undefined} | ${Status.Idle}    | ${false}
    ${'an empty address'}                       | ${''}        | ${Status.Idle}    | ${false}
    ${'the member’s picture'}                   | ${PICTURE}   | ${Status.Idle}    | ${true}
    ${'the picture back after a failed upload'} | ${PICTURE}   | ${Status.Error}   | ${true}
    ${'an uploaded picture'}                    | ${PICTURE}   | ${Status.Success} | ${true}
    ${'an upload at work'}                      | ${PICTURE}   | ${Status.Loading} | ${false}
  `('with $name, Next is enabled: $enabled; the circle is named by it', ({ imgUri, status, enabled }) => {
    renderStep(picture(imgUri, status));
    // Ties the button found by its spoken name to the one found by testID.
    expect(screen.getByRole('button', { name: 'Next', disabled: !enabled })).toBe(nextButton());
    expect(nextButton()).toHaveStyle({ backgroundColor: enabled ? PRIMARY_CTA : TAG_BACKGROUND });
    expect(circle()).toHaveProp('accessibilityLabel', enabled ? 'Your Photo. Press to change' : 'Add Photo');
    // The picture fills the circle when there is one; else the plus sign does.
    const shown = imgUri === PICTURE ? 'onboardingImage.picture.image' : 'onboardingImage.picture.plus';
    const hidden = imgUri === PICTURE ? 'onboardingImage.picture.plus' : 'onboardingImage.picture.image';
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('Next with the member’s picture goes on to the books step and logs the photo', async () => {
    const user = userEvent.setup();
    const value = picture(PICTURE);
    const { where } = renderStep(value);
    await user.press(nextButton());
    await flush();
    expect(value.uploadImage).toHaveBeenCalledTimes(1);
    expect(where()).toEqual([ROUTES.onboardingImage, ROUTES.onboardingBooks]);
    expect(reportOnboardingPhotoAdded).toHaveBeenCalledTimes(1);
    expect(value.clearImage).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('a double tap on Next starts one upload, and goes on once when it is done', async () => {
    const value = picture(PICTURE);
    // Holds the upload open, so that the state between the taps and its end can be checked.
    const upload = deferred<void>();
    jest.mocked(value.uploadImage).mockImplementation(async (callback) => {
      await upload.promise;
      callback();
    });
    const { where } = renderStep(value);

    // Both taps land before the upload's Loading status could come back.
    act(() => {
      // Both presses share one act, so no render comes between them and the second still meets an
      // enabled button: the guard has to work without waiting for a render.
      fireEvent.press(nextButton());
      fireEvent.press(nextButton());
    });
    expect(value.uploadImage).toHaveBeenCalledTimes(1);
    // The mocked status is still Idle, so the buttons are off because of the run itself.
    expect(nextButton()).toBeDisabled();
    expect(skipButton()).toBeDisabled();

    await act(async () => upload.resolve());
    await flush();
    expect(where()).toEqual([ROUTES.onboardingImage, ROUTES.onboardingBooks]);
    expect(reportOnboardingPhotoAdded).toHaveBeenCalledTimes(1);
  });

  it('a failed upload keeps the member on the step, with Next free for another try', async () => {
    const user = userEvent.setup();
    const value = picture(PICTURE);
    // The hook reports the failure itself and never calls back.
    jest.mocked(value.uploadImage).mockResolvedValueOnce();
    const { where } = renderStep(value);
    await user.press(nextButton());
    await flush();
    expect(where()).toEqual([ROUTES.onboardingImage]);
    expect(reportOnboardingPhotoAdded).not.toHaveBeenCalled();
    expect(nextButton()).toBeEnabled();

    // Only the first upload was overridden: this one falls back to the default in picture, which
    // calls onSuccess and leads on.
    await user.press(nextButton());
    await flush();
    expect(value.uploadImage).toHaveBeenCalledTimes(2);
    expect(where()).toEqual([ROUTES.onboardingImage, ROUTES.onboardingBooks]);
  });

  it('“No photos, Please” goes on, drops the pick and logs the skip, in that order', async () => {
    const user = userEvent.setup();
    // A local file just picked, which skipping must not upload.
    const value = picture('file:///picked/ann.jpg');
    const steps: string[] = [];
    const { where } = renderStep(value);
    // Notes the route on top at the moment of clearing, which shows that the step had already
    // moved on when the pick was dropped.
    jest.mocked(value.clearImage).mockImplementation(() => steps.push(`clear on ${where().at(-1)}`));
    jest.mocked(reportOnboardingPhotoSkipped).mockImplementation(async () => void steps.push('skipped'));

    await user.press(screen.getByRole('button', { name: 'No photos, Please' }));
    await flush();
    expect(steps).toEqual([`clear on ${ROUTES.onboardingBooks}`, 'skipped']);
    expect(value.uploadImage).not.toHaveBeenCalled();
    expect(reportOnboardingPhotoAdded).not.toHaveBeenCalled();
  });

  it('while an upload runs: the spinner over the circle, both buttons off, the circle still opens the picker', async () => {
    const user = userEvent.setup();
    // Here the hook gives the upload as running from the first render, with no press on Next
    // before it.
    const value = picture(PICTURE, Status.Loading);
    renderStep(value);
    expect(screen.getByTestId('onboardingImage.picture.loading')).toBeOnTheScreen();
    expect(circle()).toBeBusy();
    expect(nextButton()).toBeDisabled();
    expect(skipButton()).toBeDisabled();

    await user.press(nextButton());
    await user.press(skipButton());
    expect(value.uploadImage).not.toHaveBeenCalled();
    expect(value.clearImage).not.toHaveBeenCalled();
    // The circle is busy but not disabled, so the member can choose another picture meanwhile.
    await user.press(circle());
    expect(value.pickImage).toHaveBeenCalledTimes(1);
  });

  it('draws the circle on the smaller side of its free area', () => {
    renderStep(picture(PICTURE));
    // No real layout happens in the test, so the size is handed in: the smaller of 300 and 200
    // gives a circle of 200 with a radius of 200 / 2 = 100.
    fireEvent(screen.getByTestId('onboardingImage.picture.area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    // The corner radius comes as the four corners'.
    expect(circle()).toHaveStyle({ width: 200, height: 200, borderTopLeftRadius: 100, borderBottomRightRadius: 100 });
    expect(screen.getByTestId('onboardingImage.picture.image')).toHaveStyle({ width: 200, height: 200 });
    expect(screen.getByTestId('onboardingImage.picture.image')).toHaveProp('source', { uri: PICTURE });
    // A picture alone brings no spinner, as the status is Idle.
    expect(screen.queryByTestId('onboardingImage.picture.loading')).toBeNull();
  });
});
