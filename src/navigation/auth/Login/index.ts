export { LoginComponent as Login } from './LoginComponent';
