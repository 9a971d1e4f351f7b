export { PicksListScreen as PicksList } from './PicksListScreen';
