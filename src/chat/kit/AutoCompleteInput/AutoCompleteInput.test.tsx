/*
 * Drives the text box as a user would, by change, selection and press events, and checks which
 * mention queries it asks, which answers it shows and what a pick writes. The harness owns the
 * text, while a hand-operated provider records each question and lets the test answer late or out
 * of order. That control over timing is what makes the stale-answer case testable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/shared/components/Text';
import { renderWithProviders } from '@test/render';
import type { KitUser } from '../types';
import { AutoCompleteInput } from './AutoCompleteInput';
import type { MentionDataProvider } from './types';

const Item = ({ item }: { item: KitUser }) => <Text>{item.id}</Text>;
const users = (...ids: string[]): KitUser[] => ids.map((id) => ({ id, name: id.toUpperCase() }));

/**
 * The text box is controlled, so the typed text must come back through the text prop; without this
 * state no query would ever be found.
 */
const Harness = ({
  dataProvider,
  onSelectMention = jest.fn(),
  disabled = false,
}: {
  dataProvider: MentionDataProvider;
  onSelectMention?: (user: KitUser) => void;
  disabled?: boolean;
}) => {
  const [text, setText] = useState('');
  return (
    <AutoCompleteInput
      additionalTextInputProps={{ placeholder: 'Say something' }}
      disabled={disabled}
      handleOnPress={jest.fn()}
      sendMessage={jest.fn()}
      triggerSettings={{ '@': { dataProvider, component: Item } }}
      text={text}
      onChangeText={setText}
      onSelectMention={onSelectMention}
      uploads={[]}
    />
  );
};

/** A provider whose answers the test hands over by hand, one per question. */
const manualProvider = () => {
  // Questions stay in the order asked. Each answer hands its own query back with the users, which
  // is how the component recognises a late one, and it runs in act because it sets state.
  const asked: { query: string; text: string; answer: (found: KitUser[]) => void }[] = [];
  const dataProvider: MentionDataProvider = (query, text, onReady) =>
    asked.push({ query, text, answer: (found) => act(() => onReady(found, query)) });
  return { asked, dataProvider };
};

const input = () => screen.getByTestId('messageInput.input');
/**
 * Gives an empty array when the list is closed, since queryAll does not throw when nothing
 * matches.
 */
const shown = () => screen.queryAllByTestId(/^suggestions\.item\./).map((row) => row.props.testID as string);

describe('AutoCompleteInput', () => {
  it('asks for the query typed and shows the answer for what is typed now only', () => {
    const { asked, dataProvider } = manualProvider();
    renderWithProviders(<Harness dataProvider={dataProvider} />);
    fireEvent.changeText(input(), 'hi @a');
    fireEvent.changeText(input(), 'hi @an');
    expect(asked.map(({ query, text }) => [query, text])).toEqual([
      ['a', 'hi @a'],
      ['an', 'hi @an'],
    ]);

    // The newer question is answered first, so that the older answer arrives when "an" is already
    // the current query.
    asked[1]!.answer(users('ann', 'dana'));
    expect(shown()).toEqual(['suggestions.item.ann', 'suggestions.item.dana']);
    // The late answer for "a" changes nothing.
    asked[0]!.answer(users('ann', 'dana', 'bo'));
    expect(shown()).toEqual(['suggestions.item.ann', 'suggestions.item.dana']);
    expect(screen.getByText('Mention a member')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('suggestions.container').props.style).height).toBe(165);

    // The last answer is still held in state here; the rows go because the text no longer yields
    // the query it belongs to.
    fireEvent.changeText(input(), 'hi @an there you');
    expect(shown()).toEqual([]);
  });

  it('asks at the caret the text box reports', () => {
    const { asked, dataProvider } = manualProvider();
    renderWithProviders(<Harness dataProvider={dataProvider} />);
    // No selection has been reported yet, so the caret counts as being after the last word, where
    // no mention is being typed.
    fireEvent.changeText(input(), '@annie and more words');
    expect(asked).toHaveLength(0);
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    expect(asked.map(({ query }) => query)).toEqual(['ann']);
  });

  it('writes the picked user into the text, reports the pick and closes the list', () => {
    const onSelectMention = jest.fn();
    const { asked, dataProvider } = manualProvider();
    renderWithProviders(<Harness dataProvider={dataProvider} onSelectMention={onSelectMention} />);
    fireEvent.changeText(input(), 'thanks @d');
    asked[0]!.answer(users('dana'));
    fireEvent.press(screen.getByRole('button', { name: 'DANA' }));
    expect(input().props.value).toBe('thanks @DANA ');
    expect(onSelectMention).toHaveBeenCalledWith({ id: 'dana', name: 'DANA' });
    expect(shown()).toEqual([]);
    // The picked text itself holds an "@", but the component remembers it as complete and so does
    // not ask again.
    expect(asked).toHaveLength(1);
  });

  // The component reads only the "@" entry of its trigger settings.
  it('opens nothing for a slash', () => {
    const { asked, dataProvider } = manualProvider();
    renderWithProviders(<Harness dataProvider={dataProvider} />);
    fireEvent.changeText(input(), '/giphy');
    expect(asked).toHaveLength(0);
  });

  // No accessibility label is passed, so the placeholder serves as one in both states.
  it.each([
    [false, true],
    [true, false],
  ])('is named by its placeholder; disabled %s, editable %s', (disabled, editable) => {
    renderWithProviders(<Harness dataProvider={jest.fn()} disabled={disabled} />);
    expect(screen.getByLabelText('Say something').props.editable).toBe(editable);
  });
});
