import { useInsertionEffect } from 'react';
import { GLOBAL_STYLE_ELEMENT_ID, globalStyleSheet } from './globalStyleSheet';
import type { GlobalStyleProps } from './GlobalStyle.types';

/** The page-wide style of the web build, kept in one <style> element of the document head. */
export const GlobalStyle = ({ theme }: GlobalStyleProps) => {
  useInsertionEffect(() => {
    if (typeof document === 'undefined') return undefined;
    let element = document.getElementById(GLOBAL_STYLE_ELEMENT_ID);
    if (!element) {
      element = document.createElement('style');
      element.id = GLOBAL_STYLE_ELEMENT_ID;
      document.head.appendChild(element);
    }
    element.textContent = globalStyleSheet(theme);
    const mounted = element;
    return () => mounted.remove();
  }, [theme]);
  return null;
};
