import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useIntl } from 'react-intl';
import { booksActions, booksSelectors, initialBooksFilters, type BooksFilters } from '@/state/books';
import { genresSelectors } from '@/state/genres';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { themesSelectors } from '@/state/themes';
import { useAccordionState } from './Accordion';
import { FILTER_SHEET_HEIGHT_RATIO } from './constants';
import { areFiltersEmpty, areFiltersEqual, buildFilterSections, toggleFilter } from './helpers';
import { sectionMessages } from './messages';
import type { FilterKey } from './types';

/**
 * The filter sheet's pending filters and sections. It stays mounted with the grid, so the pending filters and
 * the open section live across openings; unapplied ticks are dropped at every close.
 */
export const useBooksFilter = (onClose: () => void) => {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const stored = useAppSelector(booksSelectors.selectBooksFilters);
  const genres = useAppSelector(genresSelectors.selectGenres);
  const themes = useAppSelector(themesSelectors.selectThemes);
  // A shallow copy: it shares the stored sets until a toggle replaces one.
  const [pending, setPending] = useState<BooksFilters>(() => ({ ...stored }));
  const accordion = useAccordionState();

  const sections = useMemo(
    () =>
      buildFilterSections(genres, themes, {
        types: intl.formatMessage(sectionMessages.types),
        genres: intl.formatMessage(sectionMessages.genres),
        themes: intl.formatMessage(sectionMessages.themes),
      }),
    [genres, themes, intl],
  );

  const onToggle = useCallback(
    (key: FilterKey, id: string) => setPending((current) => toggleFilter(current, key, id)),
    [],
  );

  const onApply = useCallback(() => {
    dispatch(booksActions.setBooksFilters(pending));
    onClose();
  }, [dispatch, onClose, pending]);

  const onClear = useCallback(() => {
    dispatch(booksActions.setBooksFilters(initialBooksFilters));
    setPending(initialBooksFilters);
    onClose();
  }, [dispatch, onClose]);

  // The panel's own close (backdrop, drag, settling) drops what was not applied.
  const onPanelClose = useCallback(() => {
    setPending({ ...stored });
    onClose();
  }, [onClose, stored]);

  return {
    height: FILTER_SHEET_HEIGHT_RATIO * windowHeight,
    sections,
    pending,
    onToggle,
    onApply,
    onClear,
    onPanelClose,
    isApplyDisabled: areFiltersEqual(pending, stored),
    isClearDisabled: areFiltersEmpty(pending),
    openIndex: accordion.openIndex,
    onToggleSection: accordion.onToggle,
  };
};

export type BooksFilterState = ReturnType<typeof useBooksFilter>;
