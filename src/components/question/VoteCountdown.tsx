/**
 * The vote countdown: a 12-point teal text, 67 wide, counting down from `startMs` once a second on whole
 * seconds. A new start value (each redraw of the list computes one) starts it again. At 0 it calls `onExpire`
 * once; a start of 0 or less shows 00:00 and expires at its first tick.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { countdownText } from './voteRules';

export interface VoteCountdownProps {
  startMs: number;
  onExpire: () => void;
  testID?: string;
}

interface State {
  /** The start value the count runs from. */
  from: number;
  left: number;
}

export class VoteCountdown extends React.Component<VoteCountdownProps, State> {
  state: State = { from: this.props.startMs, left: this.props.startMs };
  private timer: ReturnType<typeof setTimeout> | null = null;
  private begun = 0;
  private ticks = 0;

  static getDerivedStateFromProps(props: VoteCountdownProps, state: State): Partial<State> | null {
    return props.startMs === state.from ? null : { from: props.startMs, left: props.startMs };
  }

  componentDidMount(): void {
    this.start();
  }

  componentDidUpdate(previous: VoteCountdownProps): void {
    if (previous.startMs !== this.props.startMs) this.start();
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private start(): void {
    this.stop();
    this.begun = Date.now();
    this.ticks = 0;
    this.timer = setTimeout(this.tick, 1000);
  }

  private tick = (): void => {
    this.ticks += 1;
    const left = Math.max(0, this.props.startMs - this.ticks * 1000);
    this.setState({ left });
    if (left <= 0) {
      this.timer = null;
      this.props.onExpire();
      return;
    }
    // The next tick on the next whole second since the start, however late this one ran.
    this.timer = setTimeout(this.tick, Math.max(0, this.begun + (this.ticks + 1) * 1000 - Date.now()));
  };

  render(): React.ReactElement {
    return (
      <Text style={styles.text} testID={this.props.testID}>
        {countdownText(this.state.left)}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  text: { width: 67, fontSize: 12, color: '#11b9ba' },
});
