import { ROUTES } from '@/navigation/routes';
import { Chat, isAdminVideoMessage } from '@/screens/chat/Chat';
import { Context } from '@/shared/accessors/discussion';
import { usePickPartyICYMI } from './accessors';
import { Body } from './styles';

/** What a member missed of a pick party: the admins' video posts, the whole history, read only. */
export const PickPartyICYMIComponent = () => {
  const { chat } = usePickPartyICYMI();
  return (
    <Context.Provider value={chat}>
      <Body testID={`screen.${ROUTES.icymi}`}>
        <Chat stickToTop disableDateSeparator disableInput autoLoadHistory customMessageFilter={isAdminVideoMessage} />
      </Body>
    </Context.Provider>
  );
};
