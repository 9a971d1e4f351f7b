/*
 * Offers the two ways on from the start of the signed-out stack: signing in, or the first
 * registration step.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Button } from '@/shared/components/Button';
import { PlaceholderScreenComponent } from '@/navigation/placeholder';
import { ROUTES } from '@/navigation/routes';
import { messages } from './messages';

export const LoginSplashComponent = () => {
  // With ParamListBase any route name compiles, so both names must be registered in the
  // surrounding stack; a missing one shows only when the button is pressed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const intl = useIntl();
  return (
    <PlaceholderScreenComponent>
      <Button
        text={intl.formatMessage(messages.logIn)}
        onPress={() => navigation.navigate(ROUTES.login)}
        testID="loginSplash.login.button"
      />
      <Button
        text={intl.formatMessage(messages.register)}
        onPress={() => navigation.navigate(ROUTES.registerName)}
        testID="loginSplash.register.button"
      />
    </PlaceholderScreenComponent>
  );
};
