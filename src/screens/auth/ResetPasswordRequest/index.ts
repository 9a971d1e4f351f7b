export { ResetPasswordRequestComponent as ResetPasswordRequest } from './ResetPasswordRequestComponent';
