export { UpdateEmailScreen as UpdateEmail } from './UpdateEmailScreen';
