/*
 * Joins the useLogin hook to the view, passing its whole result as props.
 */
import { useLogin } from './accessors';
import { LoginComponent } from './LoginComponent';

export const LoginScreen = () => <LoginComponent {...useLogin()} />;
