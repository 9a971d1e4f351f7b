/*
 * Declares the texts of the picker's sheet, each with a translation id and the default used when
 * no translation is found.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  title: { id: 'imagePicker.title', defaultMessage: 'Select a photo' },
  camera: { id: 'imagePicker.camera', defaultMessage: 'Take photo...' },
  library: { id: 'imagePicker.library', defaultMessage: 'Choose from Library...' },
  cancel: { id: 'imagePicker.cancel', defaultMessage: 'Cancel' },
});
