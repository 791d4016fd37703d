/**
 * Whether emoji grids below draw their pictures. A keyboard held out of sight (the launch screen's) says no: its
 * cells keep their size, buttons and test ids but ask for no picture, which nobody could see there.
 */
import React from 'react';

export const EmojiPicturesDrawn = React.createContext(true);
