export { LoginSplashScreen as LoginSplash } from './LoginSplashScreen';
