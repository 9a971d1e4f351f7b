/*
 * Draws two text buttons with a thin line between them and keeps no state: each press goes
 * straight to the callback the parent passed in. `useIntl` throws without an intl provider above
 * it, so the bar must be rendered inside one.
 */
import { useIntl } from 'react-intl';
import { messages } from './messages';
import { Button, Container, Label, Separator } from './styles';

export interface BooksOptionsProps {
  onSort: () => void;
  onFilter: () => void;
}

/** The bar over the grid that opens the sort and the filter sheets. */
export const BooksOptionsComponent = ({ onSort, onFilter }: BooksOptionsProps) => {
  const intl = useIntl();
  const sort = intl.formatMessage(messages.sort);
  const filter = intl.formatMessage(messages.filter);
  return (
    <Container>
      <Button accessibilityRole="button" onPress={onSort} testID="booksOptions.sort.button">
        <Label>{sort}</Label>
      </Button>
      <Separator />
      <Button accessibilityRole="button" onPress={onFilter} testID="booksOptions.filter.button">
        <Label>{filter}</Label>
      </Button>
    </Container>
  );
};
