/*
 * Draws the step from the sections and the Next handler it is given, keeping no state of its own.
 * The label and title are the list's header and scroll with the sections, while the button sits
 * outside the list and stays in view under it.
 */
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItem } from 'react-native';
import { Button } from '@/shared/components/Button';
import { Label, StepTitle } from '../shared';
import { BeforeStartSection } from './BeforeStartSection';
import { SCREEN_TEST_ID } from './constants';
import { messages } from './messages';
import { buttonStyles, Container, Content, listStyles, Separator } from './styles';
import type { BeforeStartSectionData, OnboardingBeforeStartViewProps } from './types';

const byId = (section: BeforeStartSectionData) => section.id;

/**
 * Declared outside the component, like the header and row renderers, so the list gets the same
 * types on each render and doesn't remount them.
 */
const SectionSeparator = () => <Separator testID="onboardingBeforeStart.separator" />;

const renderSection: ListRenderItem<BeforeStartSectionData> = ({ item }) => <BeforeStartSection section={item} />;

/**
 * Takes its own intl because the list renders it without props.
 */
const ListHeader = () => {
  const intl = useIntl();
  return (
    <Content>
      <Label text={intl.formatMessage(messages.label)} testID="onboardingBeforeStart.tag" />
      <StepTitle accessibilityRole="header">{intl.formatMessage(messages.title)}</StepTitle>
    </Content>
  );
};

/** What the app's four tabs hold, and "Next". */
export const OnboardingBeforeStartComponent = ({ sections, onNext }: OnboardingBeforeStartViewProps) => {
  const intl = useIntl();
  return (
    <Container testID={SCREEN_TEST_ID}>
      <FlatList
        data={sections}
        keyExtractor={byId}
        renderItem={renderSection}
        ItemSeparatorComponent={SectionSeparator}
        ListHeaderComponent={ListHeader}
        style={listStyles.list}
        contentContainerStyle={listStyles.content}
        testID="onboardingBeforeStart.list"
      />
      <Button
        text={intl.formatMessage(messages.buttonTitle)}
        onPress={onNext}
        style={buttonStyles.next}
        testID="onboardingBeforeStart.next.button"
      />
    </Container>
  );
};
