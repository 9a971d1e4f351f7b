/*
 * Shows the member's card, an error line when there is one, and Finish, which is both disabled and
 * loading while finishing is true. The spacer sits between the error and the button, so the error
 * stays next to the card.
 */
import { useIntl } from 'react-intl';
import { Button } from '@/shared/components/Button';
import { MemberCard } from '@/shared/components/MemberCard';
import { renderWhenNotNil } from '@/shared/render';
import { Color } from '@/theme';
import { SCREEN_TEST_ID } from './constants';
import { messages } from './messages';
import { buttonStyles, Card, Container, ErrorLine, Spacer } from './styles';
import type { OnboardingMemberCardViewProps } from './types';

/**
 * Built once, outside the component, since it depends only on its text. The alert role and the
 * live region mark the line for screen readers.
 */
const renderError = renderWhenNotNil((text: string) => (
  <ErrorLine accessibilityRole="alert" accessibilityLiveRegion="polite" testID="onboardingMemberCard.error">
    {text}
  </ErrorLine>
));

/** The member's card, then "Finish" at the bottom of the screen. */
export const OnboardingMemberCardComponent = ({ finishing, error, onFinish }: OnboardingMemberCardViewProps) => {
  const intl = useIntl();
  return (
    <Container testID={SCREEN_TEST_ID}>
      <Card>
        <MemberCard background={Color.ONBOARDING_BACKGROUND} />
      </Card>
      {renderError(error)}
      <Spacer />
      <Button
        text={intl.formatMessage(messages.buttonTitle)}
        onPress={onFinish}
        disabled={finishing}
        isLoading={finishing}
        style={buttonStyles.finish}
        testID="onboardingMemberCard.finish.button"
      />
    </Container>
  );
};
