import { AccountChangeForm, type AccountChangeViewProps } from '@/screens/profile/accountForm';
import { FieldsProvider, INITIAL_VALUES, ValidationSchemaProvider, type UpdatePasswordValues } from './form';
import { messages } from './messages';

/** The current password and the new one twice, with a way to the password reset. */
export const UpdatePasswordComponent = (props: AccountChangeViewProps<UpdatePasswordValues>) => (
  <AccountChangeForm
    testID="updatePassword"
    messages={messages}
    initialValues={INITIAL_VALUES}
    validationSchema={ValidationSchemaProvider}
    fields={FieldsProvider}
    {...props}
  />
);
