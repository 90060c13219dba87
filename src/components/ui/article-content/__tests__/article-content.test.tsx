/*
 * Renders whole articles and checks what a reader would see, with emphasis on bad input: blocks
 * that cannot be drawn must vanish without an error and without shifting their neighbours. The
 * inline bold markup and the gallery counter are checked on their own.
 */
import { render, screen } from '@testing-library/react-native';

import { ArticleContent, type ArticleBlock } from '..';

describe('an article', () => {
  test('blocks show in order; an unknown block or a content of the wrong kind leaves an empty container', () => {
    // Four of the eight blocks can be drawn: the header, the list, the recommendation and the last
    // strong one. The other four give null, yet the article must still have eight children.
    const blocks: ArticleBlock[] = [
      { type: 'header', content: 'Mercury retrograde' },
      { type: 'podcast', content: 'ignored' },
      { content: 'no type' },
      { type: 'text', content: 42 },
      { type: 'list', content: ['Back up', 7, 'Reread'] },
      { type: 'recommendation', content: { header: 'Tip', content: 'Rest more' } },
      { type: 'image', content: 'javascript:alert(1)' },
      { type: 'strong', content: 'Last' },
    ];
    const { toJSON } = render(<ArticleContent content={blocks} />);
    expect(screen.getByText('Mercury retrograde')).toBeTruthy();
    expect(screen.getByText('Back up')).toBeTruthy();
    expect(screen.getByText('Reread')).toBeTruthy();
    // The number in the list is not a string, so its whole row is dropped, tick included.
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getByText('Tip')).toBeTruthy();
    expect(screen.getByText('Last')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    // One container per block, the empty ones included.
    const article = toJSON() as { children: unknown[] };
    expect(article.children).toHaveLength(blocks.length);
  });

  test('a text block shows its strong part in bold and no tags', () => {
    render(
      <ArticleContent content={[{ type: 'text', content: 'Slow <strong>down</strong> now' }]} />,
    );
    expect(screen.queryByText(/<strong>/)).toBeNull();
    // The query matches a complete text, so the strong part must be a text element of its own.
    expect(screen.getByText('down')).toBeTruthy();
  });

  // Nothing is scrolled here, so this pins the counter's starting value of 1.
  test('a gallery of one picture counts 1 of 1', () => {
    render(<ArticleContent content={[{ type: 'gallery', content: ['https://m.test/a.jpg'] }]} />);
    expect(screen.getByText('1 of 1')).toBeTruthy();
  });
});
