/*
 * Draws one text button per shelf from a fixed table and, on a press, pushes the share screen with
 * that shelf's type as its parameter. The push acts on the stack around this component, so that
 * stack must register the share route, as the Profile stack does.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { defineMessages, useIntl } from 'react-intl';
import { PlaceholderScreenComponent } from '@/navigation/placeholder';
import { ROUTES } from '@/navigation/routes';
import { TextButton } from '@/shared/components/TextButton';
import { BooksProfileShareableType } from '@/shared/enums/content';

const messages = defineMessages({
  read: { id: 'shelfSharePlaceholder.read', defaultMessage: 'Share Finished' },
  reading: { id: 'shelfSharePlaceholder.reading', defaultMessage: 'Share Reading' },
  tbr: { id: 'shelfSharePlaceholder.tbr', defaultMessage: 'Share TBR' },
});

/**
 * The buttons appear in this order. The key serves both as the React key and in the test id, so
 * 'tbr' gives shelfShare.tbr.button, and renaming it changes what tests look for.
 */
const SHELVES = [
  { type: BooksProfileShareableType.READ, message: messages.read, key: 'read' },
  { type: BooksProfileShareableType.READING, message: messages.reading, key: 'reading' },
  { type: BooksProfileShareableType.TBR, message: messages.tbr, key: 'tbr' },
] as const;

/** Holds the profile's place until its shelf is built: the shelves' share buttons, each pushing a share screen. */
export const ShelfSharePlaceholder = () => {
  const intl = useIntl();
  const { dispatch } = useNavigation();
  return (
    <PlaceholderScreenComponent>
      {SHELVES.map(({ type, message, key }) => (
        <TextButton
          key={key}
          text={intl.formatMessage(message)}
          onPress={() => dispatch(StackActions.push(ROUTES.shareToSocial, { shareableType: type }))}
          testID={`shelfShare.${key}.button`}
        />
      ))}
    </PlaceholderScreenComponent>
  );
};
