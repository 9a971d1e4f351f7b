/*
 * Checks the event drawings through the name lookup that callers use, by rendering them and
 * reading the resulting host nodes. The table is first compared with the list of names; then size,
 * hiding from screen readers and paint are checked for every name, default colours for a few, and
 * finally an unknown name.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { EventIconName } from '@/shared/enums/events';
import { Color, defaultTheme } from '@/theme';
import { EVENT_ICONS, EventIcon } from '.';

const colors = defaultTheme.colors;
/**
 * The drawings are hidden from accessibility, so a plain query would not find them.
 */
const drawing = () => screen.getByTestId('icon', { includeHiddenElements: true });

/** The colours the drawing's shapes really paint with (the ones they set, not the inherited defaults). */
const paints = (root: ReactTestInstance): unknown[] =>
  root
    .findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.propList))
    .flatMap((node) =>
      (node.props.propList as string[])
        // A null paint is "none" (the canvas's own fill).
        .filter((prop) => (prop === 'fill' || prop === 'stroke') && node.props[prop] !== null)
        .map((prop) => (node.props[prop] as { payload?: unknown }).payload),
    );

describe('EventIcon', () => {
  it('has one drawing per name, each its own', () => {
    const names = Object.values(EventIconName);
    expect(Object.keys(EVENT_ICONS).sort()).toEqual([...names].sort());
    // Two names sharing a component would shrink the set. The live marks share a draw function but
    // are separate components, so they count as two.
    expect(new Set(names.map((name) => EVENT_ICONS[name])).size).toBe(names.length);
  });

  it.each(Object.values(EventIconName))('%s is drawn at the asked size and hidden from screen readers', (name) => {
    render(<EventIcon name={name} width={20} testID="icon" />);
    // Only the width is passed, so a height of 20 shows that it follows the width.
    expect(StyleSheet.flatten(drawing().props.style)).toMatchObject({ width: 20, height: 20 });
    expect(drawing().props).toMatchObject({ accessible: false, importantForAccessibility: 'no-hide-descendants' });
    // The same lookup without the hidden option must miss the drawing.
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it.each(Object.values(EventIconName))('%s paints only in the colour it is given', (name) => {
    render(<EventIcon name={name} color={colors[Color.PICK_PARTY_PRIMARY]} testID="icon" />);
    const used = paints(drawing());
    expect(used.length).toBeGreaterThan(0);
    expect(new Set(used)).toEqual(new Set([processColor(colors[Color.PICK_PARTY_PRIMARY])]));
  });

  // The live marks name their own default colour; the other two fall back to the one in
  // defineEventIcon.
  it.each([
    [EventIconName.LiveIcon, Color.ERROR],
    [EventIconName.LiveGrayIcon, Color.TEXT_INACTIVE],
    [EventIconName.LatelampIcon, Color.PRIMARY],
    [EventIconName.ArrowDownIcon, Color.PRIMARY],
  ])('%s is drawn in %s by default', (name, color) => {
    render(<EventIcon name={name} testID="icon" />);
    expect(new Set(paints(drawing()))).toEqual(new Set([processColor(colors[color])]));
  });

  it('draws nothing for a name it does not know', () => {
    render(<EventIcon name={'SpaceshipIcon' as EventIconName} testID="icon" />);
    // Hidden elements are included, or a drawing that did render would pass as absent.
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
  });
});
