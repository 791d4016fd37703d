/*
 * Renders one issue row to check that its name and entries appear, that a tap reports the pressed
 * entry, and that new props replace the old issue.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import TalkIssueRow from '../TalkIssueRow';

const entry = (tid: number, subject: string) => ({
  tid,
  cover: 'c',
  duration: '05:20',
  subject,
  message: '说明',
});

describe('TalkIssueRow', () => {
  it('shows the issue and hands the tapped entry over; a redraw takes the new issue', () => {
    const itemClicked = jest.fn();
    const first = { issueName: '第一期', issueData: [entry(1, '省不省钱'), entry(2, '充电桩')] };
    const { rerender } = render(<TalkIssueRow sourceData={first} itemClicked={itemClicked} />);
    expect(screen.getByText('第一期')).toBeTruthy();
    expect(screen.getAllByText('05:20')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('talk-entry-2'));
    // The entry arrives wrapped in an object under `item`, the shape `TalkShow` destructures.
    expect(itemClicked).toHaveBeenCalledWith({ item: first.issueData[1] });

    // This redraw also leaves out `itemClicked`, so the last press checks that the callback is
    // optional.
    rerender(<TalkIssueRow sourceData={{ issueName: '特别篇', issueData: [entry(9, '开放日')] }} />);
    expect(screen.getByText('特别篇')).toBeTruthy();
    expect(screen.queryByText('充电桩')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('talk-entry-9'))).not.toThrow();
  });
});
