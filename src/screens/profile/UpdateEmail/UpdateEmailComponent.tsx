import { AccountChangeForm, type AccountChangeViewProps } from '@/screens/profile/accountForm';
import { FieldsProvider, INITIAL_VALUES, ValidationSchemaProvider, type UpdateEmailValues } from './form';
import { messages } from './messages';

/** The new login address, confirmed by the current password, with a way to the password reset. */
export const UpdateEmailComponent = (props: AccountChangeViewProps<UpdateEmailValues>) => (
  <AccountChangeForm
    testID="updateEmail"
    messages={messages}
    initialValues={INITIAL_VALUES}
    validationSchema={ValidationSchemaProvider}
    fields={FieldsProvider}
    {...props}
  />
);
