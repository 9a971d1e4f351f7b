export { RegisterPasswordComponent as RegisterPassword } from './RegisterPasswordComponent';
export { RegisterPasswordField, RegisterPasswordValidationSchema } from './form';
