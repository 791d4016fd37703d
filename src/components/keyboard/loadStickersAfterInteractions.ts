/**
 * Asks for the stickers once the running animations and interactions are over (no login, no loading overlay).
 * The answer is kept even when the screen that asked is gone by then.
 */
import { InteractionManager } from 'react-native';

import { CommonApi } from '../../shell/api/CommonApi';
import { applyStickerReply } from './stickerReply';

export function loadStickersAfterInteractions(): void {
  InteractionManager.runAfterInteractions(() => CommonApi.getEmoji(applyStickerReply));
}
