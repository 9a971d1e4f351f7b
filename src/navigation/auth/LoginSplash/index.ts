export { LoginSplashComponent as LoginSplash } from './LoginSplashComponent';
