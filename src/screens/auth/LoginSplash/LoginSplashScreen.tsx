/*
 * Passes each field the hook returns to the view as the prop of the same name.
 */
import { useLoginSplash } from './accessors';
import { LoginSplashComponent } from './LoginSplashComponent';

export const LoginSplashScreen = () => <LoginSplashComponent {...useLoginSplash()} />;
