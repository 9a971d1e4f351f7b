/*
 * Exercises the profile editing screen inside a stack navigator and a store, with the picture hook
 * faked. The test plays the outside world: it settles mockPicture.upload to end an upload and
 * dispatches a success or failure action to end a name change. renderEdit hooks the fake's note
 * into the store harness, so uploads and actions share one log and their order can be checked.
 * beforeEach resets the picture settings, and a test that needs another current picture sets it
 * before rendering.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ROUTES } from '@/navigation/routes';
import { CAPS_TITLE_STYLE } from '@/shared/accessors/header';
import { DefaultAvatarType, type ProfileImage } from '@/shared/accessors/profileImage';
import { Status } from '@/shared/enums/status';
import { Text } from '@/shared/components/Text';
import { AUTH_INITIAL_STATE, AVATAR_DEFAULT, AuthStatus, authActions, type SignedInUser } from '@/state/auth';
import { createWorkerStore, flush } from '@/state/testing/workerStore';
import { Color, defaultTheme } from '@/theme';
import { mixColors } from '@/theme/colorMath';
import { deferred } from '@test/deferred';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { EditProfile } from '.';

const PICKED = 'file:///picked/ann.jpg';
const CURRENT = 'https://storage.test/ann.png';

/** What the fake picture hook was asked for and how its next upload ends. */
const mockPicture = {
  current: CURRENT,
  types: [] as DefaultAvatarType[],
  upload: deferred<boolean>(),
  // Does nothing until renderEdit swaps in the harness's own note.
  note: (_step: string): void => undefined,
  hook: useFakeProfileImage,
};

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with mock. The hook is looked up through mockPicture at call time, because that
// object may not exist yet when the factory runs. The real types module is spread in so that
// DefaultAvatarType keeps its values.
jest.mock('@/shared/accessors/profileImage', () => ({
  ...jest.requireActual('@/shared/accessors/profileImage/types'),
  useProfileImage: (type: DefaultAvatarType) => mockPicture.hook(type),
}));

// Behaves as the picture hook promises: a pick waits for its upload, which ends as the test says and
// leaves the member's current picture showing.
function useFakeProfileImage(type: DefaultAvatarType): ProfileImage {
  mockPicture.types.push(type);
  const [picked, setPicked] = useState(false);
  const [status, setStatus] = useState<Status>(Status.Idle);
  return {
    imgUri: picked ? PICKED : mockPicture.current,
    status,
    error: undefined,
    picked,
    pickImage: () => setPicked(true),
    uploadImage: async (onSuccess, onFailure) => {
      // With nothing picked it succeeds at once and logs no upload, so a name-only save shows just
      // the name change in the log.
      if (!picked) return onSuccess();
      mockPicture.note('upload');
      setStatus(Status.Loading);
      // Holds here until the test settles the deferred, leaving status at Loading meanwhile.
      const uploaded = await mockPicture.upload.promise;
      // The pick is dropped on success and on failure alike, so after a failed upload the old
      // picture shows and a picture alone leaves nothing to save.
      setPicked(false);
      setStatus(uploaded ? Status.Success : Status.Error);
      if (uploaded) onSuccess();
      else onFailure?.(new Error('upload refused'));
    },
    clearImage: () => setPicked(false),
  };
}

const ann: SignedInUser = {
  uid: 'u-ann',
  email: 'ann@example.com',
  displayName: null,
  photoURL: CURRENT,
  providerData: [],
  metadata: { creationTime: 'Fri, 05 Mar 2021 10:00:00 GMT' },
  userName: { firstName: 'Ann', lastName: 'Lee' },
};

const HOME = 'Profile Details';
const Home = () => <Text>home</Text>;

/** The screen pushed over another, on the real store; a name status left from an earlier visit. */
const renderEdit = (user: SignedInUser | null = ann) => {
  // The default member applies when no argument is given; passing null means nobody signed in, and
  // becomes undefined in the state.
  const harness = createWorkerStore([], {
    auth: {
      ...AUTH_INITIAL_STATE,
      status: user ? AuthStatus.Authenticated : AuthStatus.Unauthenticated,
      user: user ?? undefined,
      changeUsernameStatus: Status.Error,
    },
  });
  const Stack = createTestStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Starting at index 1 leaves the home route underneath, so the close button has a screen to
  // return to.
  const routes = [{ name: HOME }, { name: ROUTES.editProfile }];
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes }}>
      <Stack.Navigator>
        <Stack.Screen name={HOME} component={Home} />
        <Stack.Screen name={ROUTES.editProfile} component={EditProfile} />
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore: { store: harness.store } as never },
  );
  // Uploads now go to the same log as dispatched actions, which saveSteps relies on to compare
  // their order.
  mockPicture.note = harness.note;
  return {
    ...harness,
    options: () => navigation.getCurrentOptions() as StackNavigationOptions,
    stackNames: () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name),
  };
};

type Harness = ReturnType<typeof renderEdit>;

const firstName = () => screen.getByLabelText('First Name');
const lastName = () => screen.getByLabelText('Last Name');
const save = () => screen.getByRole('button', { name: 'Save' });
const type = (input: ReturnType<typeof firstName>, text: string) => act(async () => fireEvent.changeText(input, text));
const pick = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change your picture' })));
const press = () =>
  act(async () => {
    // flush lets the promise work started by Save finish inside act. It gets past a picked
    // picture's upload only if the deferred was settled first; otherwise the save stays pending.
    fireEvent.press(save());
    await flush();
  });
/**
 * Ends a requested name change by dispatching its outcome, which the tests do by hand.
 */
const answer = (action: ReturnType<typeof authActions.changeUsernameSuccess>, { dispatch }: Harness) =>
  act(async () => void dispatch(action));
const nameChanges = ({ ofType }: Harness) => ofType(authActions.changeUsernameRequest.type);
const clears = ({ ofType }: Harness) => ofType(authActions.changeUsernameClear.type).length;
/** The steps of a save, in order: the upload and the name change. */
const saveSteps = ({ log }: Harness) =>
  log.filter((step) => step === 'upload' || step === authActions.changeUsernameRequest.type);

const plus = () => screen.getByTestId('editProfile.plus.button');
const { colors } = defaultTheme;

// A deferred settles once, so each test needs a new one; a leftover result would end the next
// upload early.
beforeEach(() => {
  mockPicture.current = CURRENT;
  mockPicture.types = [];
  mockPicture.upload = deferred<boolean>();
});

describe('EditProfile', () => {
  it('opens on the stored name and picture, with a clean name status and nothing to save', () => {
    const harness = renderEdit();
    expect(screen.getByTestId(`screen.${ROUTES.editProfile}`)).toBeOnTheScreen();
    expect(firstName()).toHaveProp('value', 'Ann');
    expect(lastName()).toHaveProp('value', 'Lee');
    expect(screen.getByTestId('editProfile.picture.image').props.source).toEqual({ uri: CURRENT });
    // Rerenders repeat the request, so the set reduces the list to the distinct types asked for.
    expect(new Set(mockPicture.types)).toEqual(new Set([DefaultAvatarType.SHAPE]));
    expect(clears(harness)).toBe(1);
    // The harness starts this status at Error, so Idle proves that opening the screen cleared it.
    expect(harness.state().auth.changeUsernameStatus).toBe(Status.Idle);
    expect(screen.queryByTestId('editProfile.error')).toBeNull();
    expect(save()).toBeDisabled();
  });

  it.each([
    ['a member without a picture of their own', { ...ann, photoURL: AVATAR_DEFAULT }],
    ['nobody signed in', null],
  ])('draws the packaged picture for %s', (_case, user) => {
    // The fake ignores the signed-in user, so the default picture has to be set here before
    // rendering.
    mockPicture.current = AVATAR_DEFAULT;
    renderEdit(user);
    expect(screen.getByTestId('editProfile.picture.default')).toBeOnTheScreen();
    expect(screen.queryByTestId('editProfile.picture.image')).toBeNull();
    if (!user) expect(firstName()).toHaveProp('value', '');
  });

  it('puts its own header over the form layout’s, and its close button goes back', async () => {
    const { options, stackNames } = renderEdit();
    expect(options()).toMatchObject({
      title: 'Edit Your Profile',
      headerTitleStyle: CAPS_TITLE_STYLE,
      headerStyle: { backgroundColor: colors[Color.WHITE] },
    });
    expect(screen.getByTestId('header.back.button')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('header.close.button')));
    expect(stackNames()).toEqual([HOME]);
  });

  // Blanks are single even after stripping: in the third row, removing the emoji, comma and full
  // stop from "Lee 😀, Jr." leaves two blanks between the words, which must become one. Accented
  // letters stay.
  it.each([
    ['first', 'Ann2 Marie!?', 'Ann Marie', firstName],
    ['first', 'Ann   -  Marie', 'Ann - Marie', firstName],
    ['last', 'Lee 😀, Jr.', 'Lee Jr', lastName],
    ['last', 'Ó  Súilleabháin', 'Ó Súilleabháin', lastName],
  ])(
    'keeps letters, hyphens and single blanks of the %s name: "%s" stays "%s"',
    async (_field, typed, stored, input) => {
      renderEdit();
      expect(input()).toHaveProp('maxLength', 20);
      expect(input()).toHaveProp('autoCapitalize', 'words');
      await type(input(), typed);
      expect(input()).toHaveProp('value', stored);
    },
  );

  // Edits are functions because the inputs can be looked up only after rendering.
  it.each([
    ['a blank first name', () => type(firstName(), '   ')],
    ['an emptied last name', () => type(lastName(), '')],
  ])('keeps Save disabled for %s, even with a picture picked', async (_case, edit) => {
    renderEdit();
    await pick();
    // Enabled first by the pick, so the later disabling can come only from the name edit.
    expect(save()).toBeEnabled();
    await edit();
    expect(save()).toBeDisabled();
  });

  describe('saves', () => {
    interface SaveCase {
      pick: boolean;
      typed?: string;
      /**
       * Left out, the upload is never settled, which suits the cases that pick no picture.
       */
      uploaded?: boolean;
      /** How the name change ends, when one is asked for. */
      outcome?: typeof authActions.changeUsernameSuccess;
      /**
       * Expected log order; a missing CHANGE means the name request must not go out.
       */
      steps: string[];
      line: string;
      enabledAfter: boolean;
    }
    const CHANGE = authActions.changeUsernameRequest.type;
    const cases: [string, SaveCase][] = [
      [
        'a new picture alone: uploads it, then sends the unchanged name',
        {
          pick: true,
          uploaded: true,
          outcome: authActions.changeUsernameSuccess,
          steps: ['upload', CHANGE],
          line: 'All data saved',
          enabledAfter: false,
        },
      ],
      [
        'a new name alone: sends it without an upload',
        {
          pick: false,
          typed: 'Bea',
          outcome: authActions.changeUsernameSuccess,
          steps: [CHANGE],
          line: 'All data saved',
          enabledAfter: false,
        },
      ],
      [
        'a picture that fails: the name is not sent, and the changed name can be saved again',
        {
          pick: true,
          typed: 'Bea',
          uploaded: false,
          steps: ['upload'],
          line: 'Unable to save avatar',
          enabledAfter: true,
        },
      ],
      [
        'a picture alone that fails: nothing is left to save',
        { pick: true, uploaded: false, steps: ['upload'], line: 'Unable to save avatar', enabledAfter: false },
      ],
      [
        'a name that fails: it can be saved again',
        {
          pick: false,
          typed: 'Bea',
          outcome: authActions.changeUsernameFailure,
          steps: [CHANGE],
          line: 'Unable to save name',
          enabledAfter: true,
        },
      ],
    ];

    // pick is renamed so that the helper of that name can still be called inside.
    it.each(cases)('%s', async (_case, { pick: picks, typed, uploaded, outcome, steps, line, enabledAfter }) => {
      const harness = renderEdit();
      if (picks) await pick();
      if (typed !== undefined) await type(firstName(), typed);
      // Settled before pressing, so the upload can finish within that press.
      if (uploaded !== undefined) mockPicture.upload.resolve(uploaded);
      await press();
      expect(saveSteps(harness)).toEqual(steps);
      // The request carries both names even if one or neither changed: a picture alone sends Ann
      // Lee, typing Bea sends Bea Lee.
      const sent = steps.includes(CHANGE)
        ? [authActions.changeUsernameRequest({ firstName: typed ?? 'Ann', lastName: 'Lee' })]
        : [];
      expect(nameChanges(harness)).toEqual(sent);
      if (outcome) await answer(outcome(), harness);
      expect(screen.getByText(line)).toBeOnTheScreen();
      if (enabledAfter) expect(save()).toBeEnabled();
      else expect(save()).toBeDisabled();
    });

    it('after a failed picture alone, once the name differs', async () => {
      const harness = renderEdit();
      await pick();
      mockPicture.upload.resolve(false);
      await press();
      expect(save()).toBeDisabled();
      // The failed upload dropped the pick, so this second save has no upload to wait for and
      // sends the name, although the deferred is still resolved to false.
      await type(lastName(), 'Lee-Ray');
      await press();
      expect(nameChanges(harness)).toEqual([
        authActions.changeUsernameRequest({ firstName: 'Ann', lastName: 'Lee-Ray' }),
      ]);
    });

    it('a failed name again from the same screen, and a picture failing after it fails both', async () => {
      const harness = renderEdit();
      await type(firstName(), 'Bea');
      await press();
      await answer(authActions.changeUsernameFailure(), harness);
      await press();
      expect(nameChanges(harness)).toHaveLength(2);
      await answer(authActions.changeUsernameFailure(), harness);

      await pick();
      mockPicture.upload.resolve(false);
      await press();
      // The earlier name failure still stands when the upload fails, so the line names both, and
      // the count stays at two because the failed upload kept a third request from going out.
      expect(screen.getByTestId('editProfile.error')).toHaveTextContent('Unable to save avatar and name');
      expect(nameChanges(harness)).toHaveLength(2);
    });

    it('and says so until the reloaded member record replaces the name', async () => {
      const harness = renderEdit();
      await type(firstName(), 'Bea');
      await press();
      await answer(authActions.changeUsernameSuccess(), harness);
      expect(screen.getByTestId('editProfile.success')).toHaveTextContent('All data saved');
      // Taken after the save, so the check below counts only the clear that the reloaded record
      // brings.
      const before = clears(harness);
      await act(async () => {
        harness.dispatch(authActions.initAuthSuccess({ ...ann, userName: { firstName: 'Bea', lastName: 'Lee' } }));
      });
      expect(clears(harness)).toBe(before + 1);
      expect(screen.queryByTestId('editProfile.success')).toBeNull();
      // The form now holds the stored name: nothing left to send.
      expect(save()).toBeDisabled();
    });
  });

  it('waits while the picture uploads: Save and the plus button disabled, the picture still opens the picker', async () => {
    renderEdit();
    expect(plus()).toHaveStyle({ backgroundColor: colors[Color.PRIMARY_CTA] });
    await pick();
    expect(screen.getByTestId('editProfile.picture.image').props.source).toEqual({ uri: PICKED });
    // The upload is left unsettled here, so the press ends with the save still under way.
    await press();
    expect(screen.getByTestId('editProfile.picture.loading')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    expect(plus()).toBeDisabled();
    // Disabled shows as a blend of the button's colour and the profile background, worked out here
    // with the mixColors helper.
    expect(plus()).toHaveStyle({
      backgroundColor: mixColors(colors[Color.PRIMARY_CTA], colors[Color.PROFILE_BACKGROUND], 0.7),
    });
    expect(screen.getByRole('button', { name: 'Change your picture' })).toBeEnabled();

    await act(async () => {
      mockPicture.upload.resolve(true);
      await flush();
    });
    expect(screen.queryByTestId('editProfile.picture.loading')).toBeNull();
    expect(plus()).toBeEnabled();
    expect(plus()).toHaveStyle({ backgroundColor: colors[Color.PRIMARY_CTA] });
  });
});
