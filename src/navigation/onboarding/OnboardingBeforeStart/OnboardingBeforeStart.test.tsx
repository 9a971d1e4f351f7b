/*
 * Renders the whole step, with its accessor, inside a test stack and checks what a member meets
 * there: the heading, the four sections as screen readers announce them, and where Next leads on
 * each platform.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import { renderScreen } from '@test/renderScreen';
import { BeforeStartSectionId, OnboardingBeforeStart } from '.';

/**
 * Both possible destinations are registered, so that Next has a route to land on whichever
 * platform is set.
 */
const STEPS_AFTER = [ROUTES.onboardingNotifications, ROUTES.onboardingMemberCard];

const renderStep = () =>
  renderScreen({ name: ROUTES.onboardingBeforeStart, component: OnboardingBeforeStart }, { routes: STEPS_AFTER });

describe('OnboardingBeforeStart', () => {
  it('presents the four parts of the app in the tabs’ order, one stop each, with a line between two', () => {
    renderStep();
    expect(screen.getByTestId(`screen.${ROUTES.onboardingBeforeStart}`)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: "What's Inside" })).toBeOnTheScreen();
    // The enum's declared order decides the order of the labels expected below, so reordering its
    // members changes this list too.
    const ids = Object.values(BeforeStartSectionId);
    const rows = ids.map((id) => screen.getByTestId(`onboardingBeforeStart.section.${id}.item`));
    // Each label joins title and subtitle with a comma, since a row is read out as one stop.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Notice board, Your need-to-know info about upcoming events, club news and article highlights.',
      "The Picks, You came for the books, right? Where you'll find our past and present monthly picks.",
      'The COMMUNITY, Swap books, share thoughts and track the impact of The Hearthside, our pay it forward platform.',
      'Your profile, Where you come in! Share your book picks, manage your events and find your membership card.',
    ]);
    // FlatList puts separators between items and not at the ends, so four sections give three.
    expect(screen.getAllByTestId('onboardingBeforeStart.separator')).toHaveLength(ids.length - 1);
  });

  // Only iOS asks for notification permission: elsewhere that step is never shown.
  it.each<['ios' | 'android' | 'web', string]>([
    ['ios', ROUTES.onboardingNotifications],
    ['android', ROUTES.onboardingMemberCard],
    ['web', ROUTES.onboardingMemberCard],
  ])('on %s, Next opens %s', async (os, next) => {
    // Next reads Platform.OS when it is pressed, so replacing the property is enough to choose the
    // branch.
    jest.replaceProperty(Platform, 'OS', os);
    const user = userEvent.setup();
    const { stackRoutes } = renderStep();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(stackRoutes().map(([name]) => name)).toEqual([ROUTES.onboardingBeforeStart, next]);
  });
});
