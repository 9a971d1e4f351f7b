import { useRoute } from '@react-navigation/native';
import type { ROUTES, SharedStackScreenProps } from '@/navigation/routes';
import { renderWhenNotNil } from '@/shared/render';
import { getThreadParams } from './helpers';
import { Thread } from './ThreadComponent';
import type { ThreadProps } from './types';

type ThreadRoute = SharedStackScreenProps<typeof ROUTES.thread>['route'];

const renderThread = renderWhenNotNil((props: ThreadProps) => <Thread {...props} />);

/**
 * The "Thread" route of the tab stacks: an empty screen without the channel's and the parent's ids.
 * It reads them itself, so that the stacks, which type no parameters, can register it.
 */
export const EventDiscussThreadComponent = () => {
  const { params } = useRoute<ThreadRoute>();
  return <>{renderThread(getThreadParams(params))}</>;
};
