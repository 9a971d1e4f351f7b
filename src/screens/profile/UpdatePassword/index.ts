export { UpdatePasswordScreen as UpdatePassword } from './UpdatePasswordScreen';
