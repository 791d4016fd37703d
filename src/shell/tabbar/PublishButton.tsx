/**
 * The centre button of the tab bar, drawn in place of the `Murvel` tab's button. It never selects its tab: a
 * press opens the publish fan above it (long post, square post, question), and a second press, a tap on the
 * fan's layer or the back key folds it again. Pure: the tab bar draws its buttons again at every change of a stack,
 * and the button draws again only when its own props or state change.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../platform/icon';
import { isIphoneX } from '../BaseScreen';
import { rootNavigation } from '../navigation/facade';
import type { AppNavigation } from '../navigation/types';
import { PublishFanController } from '../publish/PublishFanController';

const ICON_OPEN = require('../../../resource/image/Home/tab_murveladd_selcted.png');
const ICON_FOLDED = require('../../../resource/image/Home/tab_murveladd_normal.png');

export interface PublishMenuButtonProps {
  /** Opens the publish screens; the app's own navigation (the selected tab's stack) unless given. */
  navigation?: Pick<AppNavigation, 'navigate'>;
  /** Whether the window is of the iPhone X class; read from the window unless given. */
  iphoneX?: boolean;
}

interface State {
  active: boolean;
}

export class PublishMenuButton extends React.PureComponent<PublishMenuButtonProps, State> {
  state: State = { active: false };
  private controller: PublishFanController | null = null;
  private button = React.createRef<View>();

  componentDidMount(): void {
    this.controller = new PublishFanController({
      navigation: this.props.navigation ?? rootNavigation,
      iphoneX: this.props.iphoneX ?? isIphoneX,
      measureButton: (answer) => {
        const view = this.button.current;
        if (view && typeof view.measureInWindow === 'function') view.measureInWindow((x) => answer(x));
      },
      onActiveChange: (active) => this.setState({ active }),
    });
  }

  componentWillUnmount(): void {
    this.controller?.dispose();
    this.controller = null;
  }

  private press = () => this.controller?.toggle();

  render(): React.ReactElement {
    const { active } = this.state;
    return (
      <View style={styles.slot}>
        <View ref={this.button} style={styles.button} collapsable={false}>
          <TouchableOpacity
            style={styles.touch}
            activeOpacity={1}
            onPress={this.press}
            testID="tab-Murvel"
            accessibilityRole="button"
            aria-expanded={active}
          >
            <View style={styles.circle} />
            <View style={styles.cover} />
            <View style={styles.content}>
              <Icon source={active ? ICON_OPEN : ICON_FOLDED} style={styles.icon} testID="publish-icon" />
              <Text style={[styles.title, { color: active ? 'black' : '#BDD8D8' }]}>发布</Text>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/** The name the tab bar draws the button by. */
export const PublishButton = PublishMenuButton;

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  button: { width: 100, height: 48 },
  touch: { width: 100, height: 48, backgroundColor: 'white' },
  circle: {
    position: 'absolute',
    top: -20,
    left: 17,
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    backgroundColor: 'white',
  },
  cover: { position: 'absolute', top: 0, left: 0, width: 100, height: 80, backgroundColor: 'white' },
  content: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center' },
  icon: { width: 28, height: 28 },
  title: { fontSize: 12, marginTop: 7 },
});
