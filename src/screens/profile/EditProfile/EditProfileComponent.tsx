/*
 * Lays out the edit-profile form from props alone: it keeps no state, so the picture, the name and
 * the progress of a save come from the caller. The schema and the fields get the same formatter,
 * which puts errors and placeholders in the member's language.
 */
import { useIntl } from 'react-intl';
import { AuthViewForm } from '@/shared/components/AuthView';
import { FieldsProvider, ValidationSchemaProvider } from './form';
import { messages } from './messages';
import { PictureBlock } from './PictureBlock';
import type { EditProfileViewProps } from './types';

/** The member's picture and name in one form, saved by one button. */
export const EditProfileComponent = ({
  initialValues,
  onSubmit,
  disableSubmitButton,
  dirty,
  error,
  success,
  imgUri,
  pictureLoading,
  saving,
  onPickImage,
}: EditProfileViewProps) => {
  const { formatMessage } = useIntl();
  // Hands the picture block to the form as a render function; its props bypass the form's values.
  const renderTopView = () => (
    <PictureBlock imgUri={imgUri} loading={pictureLoading} saving={saving} onPickImage={onPickImage} />
  );
  return (
    <AuthViewForm
      testID="editProfile"
      renderTopView={renderTopView}
      buttonTitle={formatMessage(messages.button)}
      initialValues={initialValues}
      validationSchema={ValidationSchemaProvider(formatMessage)}
      fields={FieldsProvider(formatMessage)}
      onSubmit={onSubmit}
      disableSubmitButton={disableSubmitButton}
      error={error}
      success={success}
      checkDirty
      dirty={dirty}
    />
  );
};
