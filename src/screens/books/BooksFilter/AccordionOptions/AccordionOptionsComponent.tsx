/*
 * Draws one section's options as checkboxes and turns a press into a call with the section's key
 * and the option's id. The press passes through two callbacks: the row adds its id, then the list
 * adds optionKey.
 */
import { memo, useCallback } from 'react';
import { optionsLayout } from './helpers';
import { Container, Option } from './styles';
import type { AccordionOption, AccordionOptionsProps, OptionsLayout } from './types';

interface OptionRowProps {
  option: AccordionOption;
  active: boolean;
  layout: OptionsLayout;
  onPress: (id: string) => void;
  testID: string;
}

/**
 * Gets active as a boolean, not the whole set, because each toggle makes a new set: memo then
 * redraws only the rows whose own flag changed, as long as onPress and the option objects stay the
 * same.
 */
const OptionRow = memo(({ option, active, layout, onPress, testID }: OptionRowProps) => {
  const handlePress = useCallback(() => onPress(option.id), [onPress, option.id]);
  return <Option $layout={layout} label={option.label} active={active} onPress={handlePress} testID={testID} />;
});
OptionRow.displayName = 'OptionRow';

/** One section's checkboxes; a press hands back the section's key and the option's id. */
export const AccordionOptionsComponent = <K extends string>({
  optionKey,
  options,
  onPress,
  active,
  testID = 'accordionOptions',
}: AccordionOptionsProps<K>) => {
  const layout = optionsLayout(options.length);
  const onPressOption = useCallback((id: string) => onPress(optionKey, id), [onPress, optionKey]);
  return (
    <Container $layout={layout} testID={`${testID}.options.${optionKey}.list`}>
      {options.map((option) => (
        <OptionRow
          key={option.id}
          option={option}
          active={active.has(option.id)}
          layout={layout}
          onPress={onPressOption}
          testID={`${testID}.option.${optionKey}.${option.id}`}
        />
      ))}
    </Container>
  );
};
