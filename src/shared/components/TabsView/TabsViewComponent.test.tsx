/*
 * Drives TabsView through a small stateful parent, since the view holds no selected tab itself. A
 * press on a tab goes through onSelect into the parent's state and comes back as shownKey. Scenes
 * log each build in a shared array, which is emptied before each test. Layout events are fired by
 * hand, because nothing is measured in the test renderer.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { Text } from '@/shared/components/Text';
import { TabsView, type TabsViewRoute } from '.';

const ROUTES: TabsViewRoute[] = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
];

const built: string[] = [];

/**
 * The state initialiser runs on mount and not on later renders, so a name is logged again only
 * after its scene was dropped and built anew.
 */
const Scene = ({ name }: { name: string }) => {
  // Counts every fresh build of a tab's content.
  useState(() => built.push(name));
  return <Text>{`content of ${name}`}</Text>;
};

const Harness = ({
  initial = 'one',
  showBar,
  fitsShownScene,
}: {
  initial?: string;
  showBar?: boolean;
  fitsShownScene?: boolean;
}) => {
  const [shown, setShown] = useState(initial);
  return (
    <TabsView
      routes={ROUTES}
      shownKey={shown}
      onSelect={setShown}
      renderScene={(key) => <Scene name={key} />}
      showBar={showBar}
      fitsShownScene={fitsShownScene}
    />
  );
};

beforeEach(() => {
  // Emptied in place, as Scene pushes to this same array.
  built.length = 0;
});

describe('TabsView', () => {
  it('builds only the shown tab, and builds a tab anew each time it is shown again', () => {
    renderWithProviders(<Harness />);
    expect(screen.getByText('content of one')).toBeOnTheScreen();
    expect(screen.queryByText('content of two')).toBeNull();
    expect(screen.getByRole('tab', { name: 'One', selected: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Two' }));
    expect(screen.getByText('content of two')).toBeOnTheScreen();
    expect(screen.queryByText('content of one')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'One' }));
    expect(built).toEqual(['one', 'two', 'one']);
  });

  it('shows the first tab for an unknown key, and leaves the bar out when told', () => {
    // No route matches, so findIndex gives -1, which the view raises to 0: the first tab.
    renderWithProviders(<Harness initial="missing" showBar={false} />);
    expect(screen.getByText('content of one')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('in a scroll view, is as tall as its bar and the shown content', () => {
    renderWithProviders(<Harness fitsShownScene />);
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    const frameHeight = () => StyleSheet.flatten(screen.getByTestId('tabsView').props.style).height;
    // The window's height until the content has been laid out once.
    expect(frameHeight()).toBeGreaterThan(0);

    fireEvent(screen.getByTestId('tabsView.barFrame'), 'layout', layout(48));
    fireEvent(screen.getByTestId('tabsView.scene'), 'layout', layout(900));
    // Bar and content together: 48 + 900 = 948.
    expect(frameHeight()).toBe(948);

    fireEvent.press(screen.getByRole('tab', { name: 'Two' }));
    fireEvent(screen.getByTestId('tabsView.scene'), 'layout', layout(300));
    // The bar's 48 is kept from its earlier layout, so only the content's share changes: 48 + 300
    // = 348.
    expect(frameHeight()).toBe(348);
  });
});
