export { HearthsideComponent as Hearthside, HearthsideView } from './HearthsideComponent';
