import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from 'react-native';
import { TextInput } from '@/shared/components/Text';
import { useKitStyle } from '../contexts';
import type { InputProps } from '../MessageInput/types';
import type { KitUser } from '../types';
import {
  caretPosition,
  caretAfterChange,
  findMentionQuery,
  insertMention,
  shownSuggestions,
  type Answer,
} from './helpers';
import { SuggestionList } from './SuggestionList';

/**
 * The message's text box; while a mention is typed ("@" and a query), the users it may name show
 * above it, and a pick writes the mention into the text.
 */
export const AutoCompleteInput = ({
  additionalTextInputProps,
  disabled,
  text,
  onChangeText,
  onSelectMention,
  triggerSettings,
}: InputProps) => {
  const s = useKitStyle();
  const { dataProvider, component } = triggerSettings['@'];
  // The caret as the text box last reported it; null: at the end of the text.
  const [caret, setCaret] = useState<number | null>(null);
  // The text right after a pick: its mention is complete, so it asks for no suggestions.
  const [picked, setPicked] = useState<string | null>(null);
  const [answer, setAnswer] = useState<Answer>();
  const at = caretPosition(text, caret);
  const query = text === picked ? undefined : findMentionQuery(text, at);
  const currentQuery = useRef(query);

  useEffect(() => {
    currentQuery.current = query;
    if (query === undefined) return;
    dataProvider(query, text, (users, answered) => {
      // An answer for what is no longer typed changes nothing.
      if (answered === currentQuery.current) setAnswer({ query: answered, users });
    });
  }, [query, text, dataProvider]);

  const { onChangeText: ownOnChangeText, onSelectionChange: ownOnSelectionChange } = additionalTextInputProps;
  const handleChangeText = useCallback(
    (next: string) => {
      setCaret((current) => caretAfterChange(current, text));
      setPicked(null);
      onChangeText(next);
      ownOnChangeText?.(next);
    },
    [text, onChangeText, ownOnChangeText],
  );
  const handleSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      setCaret(event.nativeEvent.selection.end);
      ownOnSelectionChange?.(event);
    },
    [ownOnSelectionChange],
  );
  const handleSelect = useCallback(
    (user: KitUser) => {
      const next = insertMention(text, at, user);
      setCaret(next.caret >= next.text.length ? null : next.caret);
      setPicked(next.text);
      onSelectMention(user);
      onChangeText(next.text);
    },
    [text, at, onSelectMention, onChangeText],
  );

  const suggestions = shownSuggestions(answer, query);
  const showSuggestions = suggestions.length > 0;
  return (
    <View style={[s.messageInput.inputBoxContainer]}>
      {showSuggestions ? (
        <View style={styles.suggestions}>
          <SuggestionList items={suggestions} component={component} onSelect={handleSelect} />
        </View>
      ) : null}
      <TextInput
        multiline
        placeholderTextColor={s.colors.textLight}
        {...additionalTextInputProps}
        accessibilityLabel={additionalTextInputProps.accessibilityLabel ?? additionalTextInputProps.placeholder}
        editable={!disabled && additionalTextInputProps.editable !== false}
        testID="messageInput.input"
        value={text}
        onChangeText={handleChangeText}
        onSelectionChange={handleSelectionChange}
        style={[s.messageInput.inputBox, additionalTextInputProps.style]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  // Above the text box, over the messages.
  suggestions: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
});
