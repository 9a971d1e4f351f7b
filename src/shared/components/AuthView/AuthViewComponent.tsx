/*
 * Lays out an account screen: optional label, title and subtitle, the caller's inputs, status
 * lines, and a submit button pushed to the bottom. It also sets the back-button header and closes
 * the keyboard, both on submit and on a tap of the empty background. The caller keeps the form's
 * state and gets control back through onSubmit.
 */
import { useCallback } from 'react';
import { Keyboard as SystemKeyboard } from 'react-native';
import { useIntl } from 'react-intl';
import { useRoute } from '@react-navigation/native';
import { useFloatingTabBarSpace } from '@/navigation/main/TabBar/useFloatingTabBarSpace';
import { useBackButtonHeader } from '@/shared/accessors/header';
import { Button } from '@/shared/components/Button';
import { renderWhenNotNil } from '@/shared/render';
import { Color, defaultTheme } from '@/theme';
import { KEYBOARD_OFFSET } from './constants';
import { keyboardBehavior, useContainerMinHeight } from './layout';
import { messages } from './messages';
import { Container, Content, DismissArea, Inner, Keyboard, Label, Spacer, Subtitle, Title } from './styles';
import { StatusLines } from './StatusLines';
import type { AuthViewProps } from './types';

/**
 * Kept outside the component so that the header hook receives the same object on every render.
 */
const HEADER = { color: defaultTheme.colors[Color.ONBOARDING_BACKGROUND] };

/**
 * The wrapper drops the press event and looks up dismiss when it is called, so a spy installed
 * later is still used.
 */
const dismissKeyboard = () => SystemKeyboard.dismiss();

/** The member-account layout: tag, title, help text, the screen's inputs, and one button at the bottom. */
export const AuthViewComponent = ({
  label,
  title,
  subtitle,
  children,
  error,
  success,
  buttonTitle,
  disabled = false,
  onSubmit,
  renderTopView,
  renderBottomView,
  testID = 'authView',
}: AuthViewProps) => {
  const intl = useIntl();
  // The route's name goes into the root's test id, so each screen using this layout can be told
  // apart.
  const route = useRoute();
  // Set here, before the screen around: a screen that sets its own header does so after, and wins.
  useBackButtonHeader(HEADER);
  const minHeight = useContainerMinHeight();
  const tabBarSpace = useFloatingTabBarSpace();

  // The keyboard is closed first, so it is already on its way out when onSubmit navigates or shows
  // a result.
  const handleSubmit = useCallback(() => {
    SystemKeyboard.dismiss();
    onSubmit();
  }, [onSubmit]);

  // These helpers skip only nil values: a label of '' still draws its line, which lets a screen
  // hold the space for a text.
  const renderLabel = renderWhenNotNil((text: string) => (
    <Label text={text} background={Color.ONBOARDING_BACKGROUND} testID={`${testID}.tag`} />
  ));
  // The subtitle is compared with undefined to match that rule: an empty subtitle still counts and
  // the title keeps the smaller margin of 20, not 40.
  const renderTitle = renderWhenNotNil((text: string) => (
    <Title accessibilityRole="header" $hasSubtitle={subtitle !== undefined} testID={`${testID}.title`}>
      {text}
    </Title>
  ));
  const renderSubtitle = renderWhenNotNil((text: string) => <Subtitle testID={`${testID}.subtitle`}>{text}</Subtitle>);

  // The dismiss area comes before the column, so the column lies over it and its controls get
  // their taps first; taps that hit no control fall through and close the keyboard. The button's
  // title uses || and not ??, so that '' also becomes the default "Next".
  return (
    <Keyboard behavior={keyboardBehavior} keyboardVerticalOffset={KEYBOARD_OFFSET} testID={`screen.${route.name}`}>
      <Container $minHeight={minHeight} $bottomSpace={tabBarSpace}>
        <DismissArea
          accessible={false}
          importantForAccessibility="no"
          onPress={dismissKeyboard}
          testID={`${testID}.dismissKeyboard`}
        />
        <Inner testID={`${testID}.column`}>
          {renderTopView?.()}
          <Content>
            {renderLabel(label)}
            {renderTitle(title)}
            {renderSubtitle(subtitle)}
            {children}
            <StatusLines error={error} success={success} testID={testID} />
          </Content>
          <Spacer />
          {renderBottomView?.()}
          <Button
            text={buttonTitle || intl.formatMessage(messages.next)}
            disabled={disabled}
            onPress={handleSubmit}
            testID={`${testID}.submit.button`}
          />
        </Inner>
      </Container>
    </Keyboard>
  );
};
