/*
 * Draws the pick party screen from a single state object: usePickParty gathers it,
 * PickPartyComponent spreads it into the view, and the view shows either a loader or the content.
 * The prompt provider has to wrap the content, because the progress bar inside it writes the
 * remaining time through that provider's context.
 */
import { KeyboardAvoidingView } from 'react-native';
import { EventDiscuss } from '@/screens/events/EventDiscuss';
import { PickPartyICYMIButton } from '@/screens/events/PickPartyICYMIButton';
import { PickPartyProgressBar } from '@/screens/events/PickPartyProgressBar';
import { PickPromptProvider } from '@/screens/events/PickPrompt';
import type { EventEntry } from '@/services/content/types';
import { Loader } from '@/shared/components/Loader';
import { KEYBOARD_OFFSET } from '@/shared/constants/keyboard';
import { usePickParty, type PickPartyState } from './accessors';
import { avoidingStyles, ChatBox, Column, LoaderBox } from './styles';

export type PickPartyViewProps = PickPartyState;

/**
 * The intersection narrows the state's nullable event to a present one, so event.sys.id needs no
 * check in here.
 */
const PickPartyContent = ({ event, showWhatYouMissed, columnHeight }: PickPartyViewProps & { event: EventEntry }) => (
  <PickPromptProvider event={event}>
    {/* The whole column moves up with the keyboard, the chat's input with it. */}
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={avoidingStyles.fill}
      contentContainerStyle={avoidingStyles.fill}
    >
      <Column $height={columnHeight} testID="pickParty.content">
        <PickPartyProgressBar />
        {showWhatYouMissed ? <PickPartyICYMIButton eventId={event.sys.id} /> : null}
        <ChatBox>
          <EventDiscuss />
        </ChatBox>
      </Column>
    </KeyboardAvoidingView>
  </PickPromptProvider>
);

/**
 * Content mounts only once there is an event, so the provider's clock, set up on its first render,
 * starts from that event's remaining time.
 */
export const PickPartyView = ({ event, ...props }: PickPartyViewProps) =>
  event ? (
    <PickPartyContent event={event} {...props} />
  ) : (
    <LoaderBox testID="pickParty.loader">
      <Loader />
    </LoaderBox>
  );

/** The route's pick party: its live chat under the progress bar, with the timed panels over it. */
export const PickPartyComponent = () => <PickPartyView {...usePickParty()} />;
