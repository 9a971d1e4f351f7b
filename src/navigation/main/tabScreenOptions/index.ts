import type { TabScreenOptions } from './types';

const FOCUSED = { headerShown: false } as const;
// The web build keeps the other tabs' pages in the document, under the current one: taken out of
// the layout, they leave the reading order and the keyboard's reach, as on the phone.
const HIDDEN = { headerShown: false, sceneStyle: { display: 'none' } } as const;

export const tabScreenOptions: TabScreenOptions = ({ navigation }) => (navigation.isFocused() ? FOCUSED : HIDDEN);
