/*
 * Renders the hook in a small probe and follows it from the null of a first draw to cleaned HTML.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useCleanHtml } from '../useCleanHtml';

function Probe({ html }: { html: string }) {
  const clean = useCleanHtml(html);
  return <Text testID="clean">{clean === null ? '(waiting)' : clean}</Text>;
}

describe('useCleanHtml', () => {
  it('answers the cleaned HTML once the cleaner is there, and at once from then on', async () => {
    const dirty = '<p onclick="steal()">hi</p><script>steal()</script>';
    const first = render(<Probe html={dirty} />);
    await waitFor(() => expect(screen.getByTestId('clean')).not.toHaveTextContent('(waiting)'));
    const cleaned = screen.getByTestId('clean').props.children as string;
    expect(cleaned).toContain('hi');
    expect(cleaned).not.toContain('script');
    expect(cleaned).not.toContain('onclick');
    first.unmount();

    // The loaded cleaner is kept at module level, so this new mount has its result in the first
    // draw and the check needs no waiting. It depends on the first render above having finished
    // loading.
    render(<Probe html="<b>again</b>" />);
    expect(screen.getByTestId('clean')).toHaveTextContent('<b>again</b>');
  });
});
