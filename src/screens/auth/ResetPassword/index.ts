export { ResetPasswordComponent as ResetPassword } from './ResetPasswordComponent';
