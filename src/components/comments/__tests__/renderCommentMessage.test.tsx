/*
 * Renders what renderCommentMessage returns for one message of each layout (quote, other HTML,
 * plain text) and checks which views, contents and styles come out.
 */
import { render, screen } from '@testing-library/react-native';

import { QuoteHtmlView } from '../../html/QuoteHtmlView';
import { renderCommentMessage } from '../renderCommentMessage';

describe('renderCommentMessage', () => {
  it('draws a quote in its grey box and the own text with emoji pictures under it', () => {
    // Splitting at "<br />" gives the quote div and "说得好[微笑]"; the separator itself ends up in
    // neither piece.
    render(renderCommentMessage('<div class="quote">引用</div><br />说得好[微笑]'));
    const quotes = screen.UNSAFE_getAllByType(QuoteHtmlView);
    expect(quotes).toHaveLength(1);
    expect(quotes[0].props.content).toBe('<div class="quote">引用</div>');
    expect(quotes[0].props.style).toMatchObject({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('comment-quote')).toHaveStyle({ backgroundColor: '#f0f0f0', borderRadius: 5 });
    expect(screen.getByText('说得好')).toBeTruthy();
    // The pattern matches any part of a text, so a code left in the text as "[微笑]" would fail
    // here.
    expect(screen.queryByText(/微笑/)).toBeNull();
  });

  it('shows other HTML whole, without the grey box', () => {
    // This div lacks the quote class, so the marker is not found and the message stays unsplit.
    render(renderCommentMessage('<div>整段</div>'));
    expect(screen.UNSAFE_getByType(QuoteHtmlView).props.content).toBe('<div>整段</div>');
    expect(screen.queryByTestId('comment-quote')).toBeNull();
  });

  it('draws plain text in the comment style', () => {
    render(renderCommentMessage('续航很好'));
    expect(screen.UNSAFE_queryByType(QuoteHtmlView)).toBeNull();
    expect(screen.getByText('续航很好')).toHaveStyle({ fontSize: 15, lineHeight: 25, color: '#373b52' });
  });
});
