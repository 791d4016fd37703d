/** The sliding offset of a picker level that lies over the one below it, out of sight to the right at first. */
import { Animated, Dimensions, Easing } from 'react-native';

export const LEVEL_SLIDE_DURATION = 200;

/** The picker's panel width: three quarters of the window. */
export function panelWidth(): number {
  return Dimensions.get('window').width * 0.75;
}

export class LevelSlide {
  readonly offset: Animated.Value;
  private shown = false;

  constructor(private readonly width = panelWidth()) {
    this.offset = new Animated.Value(width);
  }

  get isShown(): boolean {
    return this.shown;
  }

  slideIn(): void {
    this.move(true);
  }

  slideOut(): void {
    this.move(false);
  }

  stop(): void {
    this.offset.stopAnimation();
  }

  private move(shown: boolean) {
    this.shown = shown;
    Animated.timing(this.offset, {
      toValue: shown ? 0 : this.width,
      duration: LEVEL_SLIDE_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }
}
