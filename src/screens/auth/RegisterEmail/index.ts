export { RegisterEmailComponent as RegisterEmail } from './RegisterEmailComponent';
export { RegisterEmailField, RegisterEmailValidationSchema } from './form';
