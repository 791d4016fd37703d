/**
 * What the publish button does: opens and closes the fan (its layer lives in the overlay host, above every
 * screen and the tab bar), runs the items' staggered animations, asks the server whether the chosen kind may be
 * published and opens its publish screen. Everything it started stops when `dispose` is called.
 */
import React from 'react';
import { Animated, Easing } from 'react-native';

import { type BackSubscription, addBackListener } from '../../platform/backHandler';
import { type OverlayHandle, showOverlay } from '../../platform/overlay';
import { CommonApi } from '../api/CommonApi';
import { emit } from '../events';
import { Toast } from '../feedback/Toast';
import type { AppNavigation } from '../navigation/types';
import { PublishFan } from './PublishFan';
import {
  ITEM_DURATION_MS,
  OPEN_SCREEN_DELAY_MS,
  PUBLISH_ITEMS,
  closeDuration,
  itemStartDelays,
  permissionOutcome,
} from './publishMenu';

export interface PublishFanDeps {
  /** Opens the publish screens (on the selected tab's stack). */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Measures the button; answers its left edge in the window, maybe later. */
  measureButton: (answer: (left: number) => void) => void;
  iphoneX: boolean;
  /** Told whenever the fan opens or its layer goes. */
  onActiveChange: (active: boolean) => void;
}

export class PublishFanController {
  /** The fan is open (its layer is up); stays true while a closing fan folds. */
  active = false;
  /** The measured left edge of the button in the window. */
  buttonLeft = 0;
  readonly progress: Animated.Value[] = PUBLISH_ITEMS.map(() => new Animated.Value(0));

  private closing = false;
  private disposed = false;
  /** Bumped by every permission check and every closing: an answer for an older number changes nothing. */
  private checkSeq = 0;
  private checking = false;
  private overlay: OverlayHandle | null = null;
  private back: BackSubscription | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private animation: Animated.CompositeAnimation | null = null;

  constructor(private readonly deps: PublishFanDeps) {}

  /** Opens the fan when it is folded, closes it when it is open. */
  toggle = (): void => {
    if (this.disposed) return;
    emit('PauseVideo');
    this.deps.measureButton((left) => {
      if (this.disposed || !Number.isFinite(left)) return;
      this.buttonLeft = left;
      this.redraw();
    });
    if (!this.active) this.open();
    else this.close();
  };

  /** An item was chosen: ask whether its kind may be published, then close the fan and open its screen. */
  pressItem = (index: number): void => {
    const item = PUBLISH_ITEMS[index];
    // One check at a time, and none once the fan folds: a second press must not open a second screen.
    if (!item || this.disposed || !this.active || this.closing || this.checking) return;
    const seq = ++this.checkSeq;
    this.checking = true;
    CommonApi.checkPublishPermission(item.kind, (reply) => {
      if (this.disposed || seq !== this.checkSeq) return;
      this.checking = false;
      const outcome = permissionOutcome(reply);
      if (outcome.kind === 'refused') Toast.show(outcome.message);
      if (outcome.kind !== 'open') return;
      this.toggle();
      this.later(OPEN_SCREEN_DELAY_MS, () =>
        this.deps.navigation.navigate(item.route, { isAdmin: outcome.isAdmin }),
      );
    });
  };

  /** Stops the timers and animations and takes the layer away; nothing it started changes anything later. */
  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.animation?.stop();
    this.overlay?.remove();
    this.overlay = null;
    this.back?.remove();
    this.back = null;
  }

  private open() {
    this.setActive(true);
    this.run(1, itemStartDelays(PUBLISH_ITEMS.length, true));
  }

  private close() {
    this.checkSeq++;
    this.checking = false;
    this.run(0, itemStartDelays(PUBLISH_ITEMS.length, false));
    // A closing fan already has its layer's end set.
    if (this.closing) return;
    this.closing = true;
    this.later(closeDuration(PUBLISH_ITEMS.length), () => {
      this.closing = false;
      this.setActive(false);
    });
  }

  private run(toValue: number, delays: number[]) {
    this.animation?.stop();
    this.animation = Animated.parallel(
      this.progress.map((value, i) =>
        Animated.sequence([
          Animated.delay(delays[i]),
          Animated.timing(value, {
            toValue,
            duration: ITEM_DURATION_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          }),
        ]),
      ),
    );
    this.animation.start();
  }

  private setActive(active: boolean) {
    this.active = active;
    if (active) {
      this.overlay = showOverlay(this.fan());
      this.back = addBackListener(() => {
        this.toggle();
        return true;
      });
    } else {
      this.overlay?.remove();
      this.overlay = null;
      this.back?.remove();
      this.back = null;
    }
    this.deps.onActiveChange(active);
  }

  private redraw() {
    this.overlay?.update(this.fan());
  }

  private fan(): React.ReactElement {
    return (
      <PublishFan
        buttonLeft={this.buttonLeft}
        iphoneX={this.deps.iphoneX}
        progress={this.progress}
        onLayerPress={this.toggle}
        onItemPress={this.pressItem}
      />
    );
  }

  private later(ms: number, fn: () => void) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) fn();
    }, ms);
    this.timers.add(t);
  }
}
