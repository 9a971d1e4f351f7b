/*
 * Draws the welcome step from its props alone: the handlers and the progress of the skip come from
 * the accessor hook, by way of the screen. `skipping` reaches both buttons, as `disabled` on the
 * start and as `busy` on the skip. If the start stayed active during the write, the photo step
 * could open and then be swept away when the skip replaces the onboarding.
 */
import { useIntl } from 'react-intl';
import { Button } from '@/shared/components/Button';
import { TwkLogo } from '@/shared/components/icons';
import { ROUTES } from '@/navigation/routes';
import { SkipButton } from '../shared';
import { messages } from './messages';
import { Container, Content, LOGO_WIDTH, LogoContainer, Paragraph, SkipBox, Title } from './styles';
import type { OnboardingWelcomeViewProps } from './types';

/** The first onboarding step: the logo, a greeting, and the choice to set up the profile or skip. */
export const OnboardingWelcomeComponent = ({ onStart, onSkip, skipping }: OnboardingWelcomeViewProps) => {
  const intl = useIntl();
  // The buttons keep their own height and the two areas above split the rest: 400 points left over
  // give 100 to the logo and 300 to the text.
  return (
    <Container testID={`screen.${ROUTES.onboardingWelcome}`}>
      <LogoContainer>
        <TwkLogo width={LOGO_WIDTH} testID="onboardingWelcome.logo" />
      </LogoContainer>
      <Content>
        <Title accessibilityRole="header">{intl.formatMessage(messages.title)}</Title>
        <Paragraph>{intl.formatMessage(messages.subtitle)}</Paragraph>
      </Content>
      <Button
        text={intl.formatMessage(messages.buttonTitle)}
        onPress={onStart}
        disabled={skipping}
        testID="onboardingWelcome.start.button"
      />
      <SkipBox>
        <SkipButton
          text={intl.formatMessage(messages.skipButtonTitle)}
          onPress={onSkip}
          busy={skipping}
          testID="onboardingWelcome.skip.button"
        />
      </SkipBox>
    </Container>
  );
};
