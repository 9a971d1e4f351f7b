/*
 * Tests how renderRichText walks a document, using tiny renderers of its own. The marks write
 * their names around the text, and the two block renderers log to drawnOrder and handedOver, which
 * the cases read after drawing. Both arrays are shared by the module and emptied before each test.
 */
import { isValidElement, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';
import { BLOCKS, MARKS } from '@contentful/rich-text-types';
import { Text } from '@/shared/components/Text';
import { renderRichText } from './renderRichText';
import { block, doc, paragraph, text } from './testing';
import type { RichTextRenderOptions } from './types';

// Marks that show where they wrap; blocks that record the order in which they are drawn and what they got.
const drawnOrder: string[] = [];
/**
 * The children each block renderer received, in drawing order, kept for the check of their keys.
 */
const handedOver: ReactNode[][] = [];
const tag =
  (name: string) =>
  (inner: ReactNode): ReactNode => (
    <Text>
      {`<${name}>`}
      {inner}
      {`</${name}>`}
    </Text>
  );
/**
 * Code marks and tables have no renderer here, and the cases about missing renderers depend on
 * that.
 */
const OPTIONS: RichTextRenderOptions = {
  renderMark: { [MARKS.BOLD]: tag('b'), [MARKS.ITALIC]: tag('i') },
  renderNode: {
    [BLOCKS.PARAGRAPH]: (node, children) => {
      drawnOrder.push(`p:${children.length}`);
      handedOver.push(children);
      return <Text testID="p">{children}</Text>;
    },
    [BLOCKS.QUOTE]: (node, children) => {
      drawnOrder.push(`quote:${children.length}`);
      handedOver.push(children);
      return <Text testID="quote">{children}</Text>;
    },
  },
};

const draw = (document: Parameters<typeof renderRichText>[0]) =>
  render(<Text>{renderRichText(document, OPTIONS)}</Text>);

beforeEach(() => {
  drawnOrder.length = 0;
  handedOver.length = 0;
});

describe('renderRichText', () => {
  it('wraps a text in its marks in list order, passing over marks without a renderer', () => {
    draw(doc(paragraph(text('word', MARKS.BOLD, MARKS.CODE, MARKS.ITALIC), ' plain')));
    // Bold is first in the list and ends up innermost, italic wraps the result, and the code mark
    // leaves no trace.
    expect(screen.getByTestId('p')).toHaveTextContent('<i><b>word</b></i> plain');
  });

  it('draws children before their node and hands them over in order', () => {
    draw(doc(block(BLOCKS.QUOTE, paragraph('one'), paragraph('two', ' more')), paragraph('three')));
    // Inside the quote "one" logs p:1 and "two" with " more" logs p:2; only then comes the quote
    // with its two children.
    expect(drawnOrder).toEqual(['p:1', 'p:2', 'quote:2', 'p:1']);
    expect(screen.getByTestId('quote')).toHaveTextContent('onetwo more');
  });

  it('shows the content of a node type without renderer', () => {
    // Table, row and cell all lack a renderer, so the paragraph must come through three levels.
    draw(doc(block(BLOCKS.TABLE, block(BLOCKS.TABLE_ROW, block(BLOCKS.TABLE_CELL, paragraph('cell'))))));
    expect(screen.getByTestId('p')).toHaveTextContent('cell');
  });

  it.each([undefined, null])('draws nothing for %p', (document) => {
    expect(renderRichText(document, OPTIONS)).toBeNull();
  });

  it('keys every drawn child, top-level nodes included', () => {
    const document = doc(block(BLOCKS.QUOTE, paragraph(text('a', MARKS.BOLD), 'b')), paragraph('c'));
    const topLevel = renderRichText(document, OPTIONS) as ReactNode[];
    // A bare string cannot carry a key and would give null, so the "1" of the plain text "b" shows
    // that it is wrapped in an element.
    const keys = [topLevel, ...handedOver].map((children) =>
      children.map((child) => (isValidElement(child) ? child.key : null)),
    );
    expect(keys).toEqual([['0', '1'], ['0', '1'], ['0'], ['0']]);
  });
});
