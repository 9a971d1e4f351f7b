export { ResetPasswordRequestSentComponent as ResetPasswordRequestSent } from './ResetPasswordRequestSentComponent';
