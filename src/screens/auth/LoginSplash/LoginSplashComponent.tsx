/*
 * Draws the signed-out start screen from its props alone, keeping no state of its own. The
 * handlers come in through the props: two for joining and signing in, two passed on to the
 * provider buttons for a press and an error. The two error lines under those buttons hang on
 * separate flags, so they can show together. Being offline disables the provider buttons but
 * leaves joining and signing in open.
 */
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';
import { LoginProviders } from '@/screens/auth/LoginProviders';
import { MIN_TOUCH_TARGET, touchSlop } from '@/shared/helpers/touch';
import { renderWhenTrue } from '@/shared/render';
import { Color, defaultTheme } from '@/theme';
import type { LoginSplashState } from './accessors';
import { Logo } from './Logo';
import { messages } from './messages';
import {
  BottomBlock,
  Container,
  ErrorText,
  Header,
  JoinButton,
  LineText,
  LinkLine,
  LinkText,
  LoginProvidersContainer,
  MainBlock,
  OtherProvidersText,
} from './styles';

/**
 * Depends on constants alone, so it is worked out once at load. As a hitSlop it widens the area
 * that takes the touch without moving the layout.
 */
const LINK_SLOP = touchSlop(MIN_TOUCH_TARGET, 24);
/**
 * Both colours are read from the default theme when the module loads, so a different theme given
 * through a provider would not reach this button.
 */
const JOIN_BACKGROUND = defaultTheme.colors[Color.LOGIN_SECONDARY];
const JOIN_TEXT = defaultTheme.colors[Color.LOGIN_PRIMARY];

/**
 * The props are exactly what the hook returns, so renaming a field there breaks the build here
 * instead of leaving a prop undefined.
 */
export type LoginSplashComponentProps = LoginSplashState;

/** The signed-out start: welcome, the way into the club, sign-in and the social buttons. */
export const LoginSplashComponent = ({
  header,
  isOffline,
  showsSocialFailure,
  onJoin,
  onSignIn,
  onProvidersPress,
  onProvidersError,
}: LoginSplashComponentProps) => {
  const intl = useIntl();
  // Formatted once because it serves as both the visible link text and its accessibility label,
  // which must not drift apart.
  const signIn = intl.formatMessage(messages.signIn);

  // renderWhenTrue gives back a function that takes the flag in the markup below. The polite live
  // region lets a screen reader on Android finish its current speech before it announces the line.
  const noNetworkLine = renderWhenTrue(() => (
    <ErrorText accessibilityLiveRegion="polite" testID="loginSplash.noNetwork.error">
      {intl.formatMessage(messages.noNetwork)}
    </ErrorText>
  ));
  const socialFailureLine = renderWhenTrue(() => (
    <ErrorText accessibilityLiveRegion="polite" testID="loginSplash.socialLoginFailed.error">
      {intl.formatMessage(messages.socialLoginFailed)}
    </ErrorText>
  ));

  return (
    <Container testID="screen.Login Splash">
      <MainBlock>
        <Logo />
        <Header accessibilityRole="header" $fontSize={header.fontSize} $lineHeight={header.lineHeight}>
          {intl.formatMessage(messages.header)}
        </Header>
        <JoinButton
          text={intl.formatMessage(messages.joinButton)}
          onPress={onJoin}
          backgroundColor={JOIN_BACKGROUND}
          textColor={JOIN_TEXT}
          testID="loginSplash.join.button"
        />
        <LinkLine>
          <LineText>{intl.formatMessage(messages.alreadyMember)}</LineText>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={signIn}
            accessibilityState={{ disabled: false }}
            hitSlop={LINK_SLOP}
            onPress={onSignIn}
            testID="loginSplash.signIn.link"
          >
            <LinkText>{signIn}</LinkText>
          </Pressable>
        </LinkLine>
      </MainBlock>
      <BottomBlock>
        <OtherProvidersText>{intl.formatMessage(messages.continueWith)}</OtherProvidersText>
        <LoginProvidersContainer>
          <LoginProviders disabled={isOffline} onPress={onProvidersPress} onError={onProvidersError} />
        </LoginProvidersContainer>
        {noNetworkLine(isOffline)}
        {socialFailureLine(showsSocialFailure)}
      </BottomBlock>
    </Container>
  );
};
