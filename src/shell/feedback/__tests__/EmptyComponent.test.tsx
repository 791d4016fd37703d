/*
 * Renders the placeholder once with only a picture and a style, and once with only a text and a
 * button, to check the optional parts and the default picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmptyComponent } from '../EmptyComponent';

const picture = { uri: 'https://pic.example.test/empty.png' };

describe('EmptyComponent', () => {
  it('with only a picture and a style shows the picture alone, in a box of that style', () => {
    render(<EmptyComponent imageSource={picture} style={{ height: 200 }} />);
    expect(screen.getByTestId('empty-image').props.source).toEqual(picture);
    expect(screen.getByTestId('empty-component')).toHaveStyle({ height: 200, alignItems: 'center' });
    // The pattern matches any text of at least one character, so not even a stray label may be
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the no-content picture when given none, and the text and button when given them', () => {
    const action = jest.fn();
    render(<EmptyComponent descText="暂无内容" buttonText="重新加载" buttonAction={action} />);
    // Requiring the same image file here gives an equal source value, so the default is checked
    // without spelling out its form.
    expect(screen.getByTestId('empty-image').props.source).toEqual(
      require('../../../../resource/image/Home/no-content-tip.png'),
    );
    expect(screen.getByText('暂无内容')).toHaveStyle({ fontSize: 15, color: '#CBCBCB', marginTop: 10 });
    // The press lands on the label and reaches the `Pressable` around it.
    fireEvent.press(screen.getByText('重新加载'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
