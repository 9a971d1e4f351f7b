import { TAB_KEYS, TabIndexKey } from './constants';

export type TabHeights = Readonly<Record<TabIndexKey, number>>;

export const initialTabHeights = (height: number): TabHeights =>
  Object.fromEntries(TAB_KEYS.map((key) => [key, height])) as Record<TabIndexKey, number>;

/** A page's latest laid-out height; the same height keeps the same record, so nothing draws again. */
export const withMeasuredHeight = (heights: TabHeights, key: TabIndexKey, height: number): TabHeights =>
  heights[key] === height ? heights : { ...heights, [key]: height };

/** The tab view is as tall as the active page was when last laid out (the window height before that). */
export const tabViewHeight = (heights: TabHeights, index: number): number => {
  const key = TAB_KEYS[index] ?? TabIndexKey.DISCOVER;
  return heights[key];
};
