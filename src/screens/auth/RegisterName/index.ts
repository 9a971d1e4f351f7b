export { RegisterNameComponent as RegisterName } from './RegisterNameComponent';
export { RegisterNameField, RegisterNameValidationSchema } from './form';
