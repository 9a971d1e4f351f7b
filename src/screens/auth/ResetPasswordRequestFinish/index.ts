export { ResetPasswordRequestFinishComponent as ResetPasswordRequestFinish } from './ResetPasswordRequestFinishComponent';
